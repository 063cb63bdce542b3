/** One choice of a dropdown sheet: the label shown and the caller's value behind it (an id, a text). */
export class ZuDropdownSheetModel<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}
