/** A member of a closed set of choices (statuses, sorts, chips), known by its name. */
export interface NamedChoice {
  readonly name: string;
}

/**
 * The members of a choice class: its static fields that hold an instance of the class, in the order they are
 * declared. Meant for the initialiser of the class's `values`, placed after the last member so that all are there.
 */
export function choiceMembers<T extends object>(type: { readonly prototype: T }): T[] {
  return Object.values(type).filter(
    (value): value is T =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype,
  );
}

/** The member named exactly by the text (letter case counts); any other text gives the fallback. */
export function choiceNamed<T extends NamedChoice>(values: readonly T[], text: string, fallback: T): T {
  return values.find((value) => value.name === text) ?? fallback;
}

/** A closed set of texts, each member named by its own text: `textChoices('a', 'b')` is `{ a: 'a', b: 'b' }`. */
export function textChoices<const T extends string>(...names: T[]): { readonly [K in T]: K } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T]: K };
}

/** The member of a text set equal to the text (letter case counts); any other text gives the fallback. */
export function textChoiceOf<T extends string>(choices: { readonly [name: string]: T }, text: string, fallback: T): T {
  return (Object.values(choices) as string[]).includes(text) ? (text as T) : fallback;
}
