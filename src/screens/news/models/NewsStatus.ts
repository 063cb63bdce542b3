import { NewsStatusColor } from './NewsStatusColor';

/** The ad's status as its landlord sees it; the server text of each member but `none` is its name. */
export class NewsStatus {
  static readonly none = new NewsStatus('none', '', NewsStatusColor.clear);
  static readonly active = new NewsStatus('active', 'Нийтлэгдсэн', NewsStatusColor.green);
  static readonly finished = new NewsStatus('finished', 'Дууссан', NewsStatusColor.green);
  static readonly deactive = new NewsStatus('deactive', 'Түр нуугдсан', NewsStatusColor.orange);
  static readonly cancelled = new NewsStatus('cancelled', 'Цуцлагдсан', NewsStatusColor.red);
  static readonly pending = new NewsStatus('pending', 'Хүсэлт илгээсэн', NewsStatusColor.orange);
  static readonly signContract = new NewsStatus('signContract', 'Гэрээ байгуулах', NewsStatusColor.blue);
  static readonly pendingContract = new NewsStatus('pendingContract', 'Гэрээ илгээсэн', NewsStatusColor.blue);
  static readonly rented = new NewsStatus('rented', 'Гэрээ хийгдсэн', NewsStatusColor.green);
  static readonly pendingCancelContract = new NewsStatus(
    'pendingCancelContract',
    'Гэрээ хийгдсэн',
    NewsStatusColor.green,
  );
  static readonly acceptedCancelContract = new NewsStatus(
    'acceptedCancelContract',
    'Гэрээ хийгдсэн',
    NewsStatusColor.green,
  );
  static readonly declinedCancelContract = new NewsStatus(
    'declinedCancelContract',
    'Гэрээ хийгдсэн',
    NewsStatusColor.green,
  );
  static readonly extendContract = new NewsStatus('extendContract', 'Гэрээ сунгах', NewsStatusColor.orange);
  static readonly pendingExtendContract = new NewsStatus(
    'pendingExtendContract',
    'Гэрээ хийгдсэн',
    NewsStatusColor.green,
  );
  static readonly acceptedExtendContract = new NewsStatus(
    'acceptedExtendContract',
    'Гэрээ хийгдсэн',
    NewsStatusColor.green,
  );
  static readonly declinedExtendContract = new NewsStatus(
    'declinedExtendContract',
    'Гэрээ хийгдсэн',
    NewsStatusColor.green,
  );

  static readonly values: readonly NewsStatus[] = [
    NewsStatus.none,
    NewsStatus.active,
    NewsStatus.finished,
    NewsStatus.deactive,
    NewsStatus.cancelled,
    NewsStatus.pending,
    NewsStatus.signContract,
    NewsStatus.pendingContract,
    NewsStatus.rented,
    NewsStatus.pendingCancelContract,
    NewsStatus.acceptedCancelContract,
    NewsStatus.declinedCancelContract,
    NewsStatus.extendContract,
    NewsStatus.pendingExtendContract,
    NewsStatus.acceptedExtendContract,
    NewsStatus.declinedExtendContract,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly color: NewsStatusColor,
  ) {}

  get textColor(): number {
    return this.color.textColor;
  }

  get backgroundColor(): number {
    return this.color.backgroundColor;
  }

  /** The member named exactly by the text (letter case counts); any other text, "none" included, gives `none`. */
  static fromText(text: string): NewsStatus {
    return NewsStatus.values.find((status) => status !== NewsStatus.none && status.name === text) ?? NewsStatus.none;
  }
}
