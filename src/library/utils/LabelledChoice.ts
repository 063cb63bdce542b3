import type { NamedChoice } from './namedChoices';

/** A choice the user picks by its text: `name` is what is stored and sent, `label` what the user reads. */
export abstract class LabelledChoice implements NamedChoice {
  protected constructor(
    readonly name: string,
    readonly label: string,
  ) {}
}
