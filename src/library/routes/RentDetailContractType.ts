/*
 * Defines the fixed set of rent detail menu entries, each a single shared instance with a name, a
 * title and perhaps a coloured status. One action appears as several entries: extending and
 * cancelling each have variants with the same title, told apart by name and status. The badges are
 * built first, then the entries that use them, and last the list that `index` searches, so this
 * order has to stay.
 */
import { argb } from '@/library/theme/ZuColors';
import { choiceMembers } from '@/library/utils/namedChoices';

export interface RentDetailContractStatus {
  text: string;
  /** CSS colours. */
  background: string;
  foreground: string;
}

const REQUEST_RECEIVED: RentDetailContractStatus = {
  text: 'Хүсэлт ирсэн',
  background: argb(0xfff2e6fe),
  foreground: argb(0xff9433f4),
};
const REQUEST_SENT: RentDetailContractStatus = {
  text: 'Хүсэлт илгээсэн',
  background: argb(0xfffff5e6),
  foreground: argb(0xffff9800),
};
const DECLINED: RentDetailContractStatus = {
  text: 'Татгалзсан',
  background: argb(0xfffeeeef),
  foreground: argb(0xfff7525f),
};
/**
 * A function, unlike the other badges, because the two accepted entries share colours but differ
 * in wording.
 */
const accepted = (text: string): RentDetailContractStatus => ({
  text,
  background: argb(0xffe9f7f4),
  foreground: argb(0xff22ab94),
});

/** One entry of the rent detail's menu, with the status it shows beside its title, if any. */
export class RentDetailContractType {
  static readonly history = new RentDetailContractType('history', 'Төлбөр төлсөн түүх');
  static readonly detailContract = new RentDetailContractType('detailContract', 'Гэрээ харах');
  /**
   * The plain extension entry already carries a badge, that of a received request, whereas
   * `declineContract` has none.
   */
  static readonly extendContract = new RentDetailContractType('extendContract', 'Гэрээ сунгах', REQUEST_RECEIVED);
  static readonly pendingExtendContract = new RentDetailContractType(
    'pendingExtendContract',
    'Гэрээ сунгах',
    REQUEST_SENT,
  );
  static readonly canceledExtendContract = new RentDetailContractType(
    'canceledExtendContract',
    'Гэрээ сунгах',
    DECLINED,
  );
  static readonly acceptedExtendContract = new RentDetailContractType(
    'acceptedExtendContract',
    'Гэрээ сунгах',
    accepted('Зөвшөөрсөн'),
  );
  static readonly declineContract = new RentDetailContractType('declineContract', 'Гэрээ цуцлах');
  static readonly pendingDeclineContract = new RentDetailContractType(
    'pendingDeclineContract',
    'Гэрээ цуцлах',
    REQUEST_SENT,
  );
  static readonly acceptedDeclineContract = new RentDetailContractType(
    'acceptedDeclineContract',
    'Гэрээ цуцлах',
    accepted('Зөвшөөрөгдсөн'),
  );
  static readonly canceledDeclineContract = new RentDetailContractType(
    'canceledDeclineContract',
    'Гэрээ цуцлах',
    DECLINED,
  );
  /**
   * Static fields are set from top to bottom, so a new entry belongs above `values`; one declared
   * below it would not exist yet when the list is collected.
   */
  static readonly video = new RentDetailContractType('video', 'Байрны видео');

  /** In menu order. */
  static readonly values: readonly RentDetailContractType[] = choiceMembers(RentDetailContractType);

  /**
   * Private, so no entries are made outside this class and they can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly status: RentDetailContractStatus | undefined = undefined,
  ) {}

  /**
   * Looked up by identity in `values`, so moving an entry changes its index; `name` does not
   * depend on the order.
   */
  get index(): number {
    return RentDetailContractType.values.indexOf(this);
  }
}
