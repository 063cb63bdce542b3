/** How furnished an apartment is; the texts "none", "half" and "full" name the members. */
export class NewsFurnitureStatus {
  static readonly none = new NewsFurnitureStatus('none', 'Тавилгагүй');
  static readonly half = new NewsFurnitureStatus('half', 'Хагас тавилгатай');
  static readonly full = new NewsFurnitureStatus('full', 'Бүтэн тавилгатай');

  static readonly values: readonly NewsFurnitureStatus[] = [
    NewsFurnitureStatus.none,
    NewsFurnitureStatus.half,
    NewsFurnitureStatus.full,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  /** Any text but "half" and "full" gives `none`. */
  static fromText(text: string): NewsFurnitureStatus {
    return NewsFurnitureStatus.values.find((status) => status.name === text) ?? NewsFurnitureStatus.none;
  }
}
