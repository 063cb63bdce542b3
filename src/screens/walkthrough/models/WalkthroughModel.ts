/** One page of the walkthrough: a vector image or an animation, with its texts. */
export class WalkthroughModel {
  /**
   * The flags default to false, so a middle page can leave both out; they decide which buttons the
   * page shows.
   */
  constructor(
    readonly title: string,
    readonly description: string,
    /** The file name under "assets/images/" (vector) or "assets/json/" (animation). */
    readonly asset: string,
    readonly isVector: boolean,
    readonly isFirst = false,
    readonly isLast = false,
  ) {}

  get assetPath(): string {
    // The path has no leading slash: "walk.2.svg" with `isVector` true becomes
    // "assets/images/walk.2.svg".
    return `${this.isVector ? 'assets/images/' : 'assets/json/'}${this.asset}`;
  }
}

/**
 * The array order is the pager order, and its length sets the page count. When pages are added or
 * moved, the first and last flags have to move with them, since they are not derived from the
 * index.
 */
export const WALKTHROUGH_PAGES: readonly WalkthroughModel[] = [
  new WalkthroughModel(
    'Zelvora гэж юу вэ?',
    'Түрээслэгч ,түрээслүүлэгч хоёрт харилцан ашигтай цаг хугацаа хэмнэсэн шийдлийг санал болгож буй цоо шинэ үйлчилгээ юм.',
    'walkthrough.1.json',
    false,
    true,
    false,
  ),
  new WalkthroughModel(
    'Санхүүгийн үйлчилгээ?',
    'Байрны эзэнд түрээсийн төлбөрийг 6 сараар нь бөөнд өгч, Түрээслэгч Зэлвора-д сар сардаа төлөх харилцан ашигтай санхүүгийн үйлчилгээ юм.',
    'walk.2.svg',
    true,
  ),
  new WalkthroughModel(
    'Менежментийн үйлчилгээ?',
    'Бид үл хөдлөх хөрөнгийн эзэмшигчийг төлөөлж эд хөрөнгө, хэрэглээний төлбөр дээр хяналт тавьж санхүү бүртгэлтэй холбоотой асуудлыг хариуцан ажиллана.',
    'walkthrough.3.json',
    false,
    false,
    true,
  ),
];
