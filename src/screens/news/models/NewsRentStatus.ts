import { NewsStatusColor } from './NewsStatusColor';

/**
 * The status of the signed-in user's rent request for an ad; the server text of each member but `none` is its
 * name. The label of `none` is also the caption of the rent button while the user has no request.
 */
export class NewsRentStatus {
  static readonly none = new NewsRentStatus('none', 'Түрээслэх хүсэлт', NewsStatusColor.clear);
  static readonly cancelled = new NewsRentStatus('cancelled', 'Бусдад түрээслэгдсэн', NewsStatusColor.red);
  static readonly finished = new NewsRentStatus('finished', 'Гэрээний хугацаа дууссан', NewsStatusColor.green);
  static readonly cancelledContract = new NewsRentStatus('cancelledContract', 'Гэрээ амжилтгүй', NewsStatusColor.red);
  static readonly stoppedContract = new NewsRentStatus('stoppedContract', 'Гэрээ амжилтгүй', NewsStatusColor.red);
  static readonly decline = new NewsRentStatus('decline', 'Амжилтгүй болсон', NewsStatusColor.red);
  static readonly failed = new NewsRentStatus('failed', 'Амжилтгүй болсон', NewsStatusColor.red);
  static readonly pending = new NewsRentStatus('pending', 'Хүсэлт илгээсэн', NewsStatusColor.orange);
  static readonly contacted = new NewsRentStatus('contacted', 'Хүсэлт илгээсэн', NewsStatusColor.orange);
  static readonly createContract = new NewsRentStatus('createContract', 'Хүсэлт илгээсэн', NewsStatusColor.orange);
  static readonly signContract = new NewsRentStatus('signContract', 'Гэрээ байгуулах', NewsStatusColor.blue);
  static readonly pendingContract = new NewsRentStatus('pendingContract', 'Гэрээ илгээсэн', NewsStatusColor.blue);
  static readonly rented = new NewsRentStatus('rented', 'Түрээсэлж байгаа', NewsStatusColor.green);
  static readonly pendingCancelContract = new NewsRentStatus(
    'pendingCancelContract',
    'Түрээсэлж байгаа',
    NewsStatusColor.green,
  );
  static readonly acceptedCancelContract = new NewsRentStatus(
    'acceptedCancelContract',
    'Түрээсэлж байгаа',
    NewsStatusColor.green,
  );
  static readonly declinedCancelContract = new NewsRentStatus(
    'declinedCancelContract',
    'Түрээсэлж байгаа',
    NewsStatusColor.green,
  );
  static readonly extendContract = new NewsRentStatus('extendContract', 'Гэрээ сунгах', NewsStatusColor.orange);
  static readonly pendingExtendContract = new NewsRentStatus(
    'pendingExtendContract',
    'Түрээсэлж байгаа',
    NewsStatusColor.green,
  );
  static readonly acceptedExtendContract = new NewsRentStatus(
    'acceptedExtendContract',
    'Түрээсэлж байгаа',
    NewsStatusColor.green,
  );
  static readonly declinedExtendContract = new NewsRentStatus(
    'declinedExtendContract',
    'Түрээсэлж байгаа',
    NewsStatusColor.green,
  );

  static readonly values: readonly NewsRentStatus[] = [
    NewsRentStatus.none,
    NewsRentStatus.cancelled,
    NewsRentStatus.finished,
    NewsRentStatus.cancelledContract,
    NewsRentStatus.stoppedContract,
    NewsRentStatus.decline,
    NewsRentStatus.failed,
    NewsRentStatus.pending,
    NewsRentStatus.contacted,
    NewsRentStatus.createContract,
    NewsRentStatus.signContract,
    NewsRentStatus.pendingContract,
    NewsRentStatus.rented,
    NewsRentStatus.pendingCancelContract,
    NewsRentStatus.acceptedCancelContract,
    NewsRentStatus.declinedCancelContract,
    NewsRentStatus.extendContract,
    NewsRentStatus.pendingExtendContract,
    NewsRentStatus.acceptedExtendContract,
    NewsRentStatus.declinedExtendContract,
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

  /** The member named exactly by the text (letter case counts); any other text, the empty one too, gives `none`. */
  static fromText(text: string): NewsRentStatus {
    return (
      NewsRentStatus.values.find((status) => status !== NewsRentStatus.none && status.name === text) ??
      NewsRentStatus.none
    );
  }
}
