import type { NewsStatusColor } from './NewsStatusColor';

/**
 * The skeleton of the ads' status classes (`NewsStatus`, `NewsRentStatus`): a fixed set of members, each with the
 * server text it is named by, the Mongolian label and the chip's colours.
 */
export abstract class NewsStatusChoice {
  protected constructor(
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
}
