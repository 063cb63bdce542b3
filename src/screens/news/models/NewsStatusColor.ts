/** The text and background colours of a status chip, as 0xAARRGGBB. */
export class NewsStatusColor {
  /**
   * Read by bytes, 0xff22ab94 is opacity ff, red 22, green ab, blue 94.
   */
  static readonly green = new NewsStatusColor('green', 0xff22ab94, 0xffe9f7f4);
  static readonly orange = new NewsStatusColor('orange', 0xffff9800, 0xfffff5e6);
  static readonly red = new NewsStatusColor('red', 0xfff7525f, 0xfffeeeef);
  static readonly blue = new NewsStatusColor('blue', 0xff2962ff, 0xffeaefff);
  /**
   * Opacity 00 in both colours, so neither text nor background shows.
   */
  static readonly clear = new NewsStatusColor('clear', 0x00000000, 0x00000000);

  /**
   * Private, so the static members above are the only instances.
   */
  private constructor(
    readonly name: string,
    readonly textColor: number,
    readonly backgroundColor: number,
  ) {}
}
