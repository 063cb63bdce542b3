import { choiceMembers, choiceNamed } from '@/library/utils/namedChoices';
import { NewsStatusChoice } from './NewsStatusChoice';
import { NewsStatusColor } from './NewsStatusColor';

/** While a cancellation or an extension is under way the ad still shows as `rented`. */
const UNDER_CONTRACT = ['Гэрээ хийгдсэн', NewsStatusColor.green] as const;

/** The ad's status as its landlord sees it; the server text of each member but `none` is its name. */
export class NewsStatus extends NewsStatusChoice {
  static readonly none = new NewsStatus('none', '', NewsStatusColor.clear);
  static readonly active = new NewsStatus('active', 'Нийтлэгдсэн', NewsStatusColor.green);
  static readonly finished = new NewsStatus('finished', 'Дууссан', NewsStatusColor.green);
  static readonly deactive = new NewsStatus('deactive', 'Түр нуугдсан', NewsStatusColor.orange);
  static readonly cancelled = new NewsStatus('cancelled', 'Цуцлагдсан', NewsStatusColor.red);
  static readonly pending = new NewsStatus('pending', 'Хүсэлт илгээсэн', NewsStatusColor.orange);
  static readonly signContract = new NewsStatus('signContract', 'Гэрээ байгуулах', NewsStatusColor.blue);
  static readonly pendingContract = new NewsStatus('pendingContract', 'Гэрээ илгээсэн', NewsStatusColor.blue);
  static readonly rented = new NewsStatus('rented', 'Гэрээ хийгдсэн', NewsStatusColor.green);
  static readonly pendingCancelContract = new NewsStatus('pendingCancelContract', ...UNDER_CONTRACT);
  static readonly acceptedCancelContract = new NewsStatus('acceptedCancelContract', ...UNDER_CONTRACT);
  static readonly declinedCancelContract = new NewsStatus('declinedCancelContract', ...UNDER_CONTRACT);
  static readonly extendContract = new NewsStatus('extendContract', 'Гэрээ сунгах', NewsStatusColor.orange);
  static readonly pendingExtendContract = new NewsStatus('pendingExtendContract', ...UNDER_CONTRACT);
  static readonly acceptedExtendContract = new NewsStatus('acceptedExtendContract', ...UNDER_CONTRACT);
  static readonly declinedExtendContract = new NewsStatus('declinedExtendContract', ...UNDER_CONTRACT);

  static readonly values: readonly NewsStatus[] = choiceMembers(NewsStatus);

  private constructor(name: string, label: string, color: NewsStatusColor) {
    super(name, label, color);
  }

  /** The member named exactly by the text (letter case counts); any other text, "none" included, gives `none`. */
  static fromText(text: string): NewsStatus {
    return choiceNamed(NewsStatus.values, text, NewsStatus.none);
  }
}
