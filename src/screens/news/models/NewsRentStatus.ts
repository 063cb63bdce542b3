import { choiceMembers, choiceNamed } from '@/library/utils/namedChoices';
import { NewsStatusChoice } from './NewsStatusChoice';
import { NewsStatusColor } from './NewsStatusColor';

/** While a cancellation or an extension is under way the request still shows as `rented`. */
const RENTING = ['Түрээсэлж байгаа', NewsStatusColor.green] as const;

/**
 * The status of the signed-in user's rent request for an ad; the server text of each member but `none` is its
 * name. The label of `none` is also the caption of the rent button while the user has no request.
 */
export class NewsRentStatus extends NewsStatusChoice {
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
  static readonly pendingCancelContract = new NewsRentStatus('pendingCancelContract', ...RENTING);
  static readonly acceptedCancelContract = new NewsRentStatus('acceptedCancelContract', ...RENTING);
  static readonly declinedCancelContract = new NewsRentStatus('declinedCancelContract', ...RENTING);
  static readonly extendContract = new NewsRentStatus('extendContract', 'Гэрээ сунгах', NewsStatusColor.orange);
  static readonly pendingExtendContract = new NewsRentStatus('pendingExtendContract', ...RENTING);
  static readonly acceptedExtendContract = new NewsRentStatus('acceptedExtendContract', ...RENTING);
  static readonly declinedExtendContract = new NewsRentStatus('declinedExtendContract', ...RENTING);

  static readonly values: readonly NewsRentStatus[] = choiceMembers(NewsRentStatus);

  private constructor(name: string, label: string, color: NewsStatusColor) {
    super(name, label, color);
  }

  /** The member named exactly by the text (letter case counts); any other text, the empty one too, gives `none`. */
  static fromText(text: string): NewsRentStatus {
    return choiceNamed(NewsRentStatus.values, text, NewsRentStatus.none);
  }
}
