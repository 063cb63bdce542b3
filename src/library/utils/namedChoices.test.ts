/*
 * Checks how a class's static members are collected into its choices and how a text is matched to
 * one of them, with a fallback.
 */
import { choiceMembers, choiceNamed } from './namedChoices';

class Size {
  static readonly small = new Size('small');
  static readonly large = new Size('large');
  static readonly medium = new Size('medium');
  static readonly defaultName = 'medium';
  /**
   * Static fields initialise in order, so this line must follow the last member; the string
   * `defaultName` is filtered out.
   */
  static readonly values: readonly Size[] = choiceMembers(Size);

  private constructor(readonly name: string) {}
}

class Other {
  /**
   * Its prototype is that of `Size`, so `choiceMembers(Other)` skips it.
   */
  static readonly small = Size.small;
  static readonly own = new Other();
  static readonly values: readonly Other[] = choiceMembers(Other);
}

describe('choiceMembers', () => {
  it('lists the members in the order they are declared, leaving out every other static field', () => {
    expect(Size.values).toEqual([Size.small, Size.large, Size.medium]);
    expect(Size.values[0]).toBe(Size.small);
  });

  it('takes no instance of another class', () => {
    expect(Other.values).toEqual([Other.own]);
  });
});

describe('choiceNamed', () => {
  it.each<[string, Size]>([
    ['large', Size.large],
    ['small', Size.small],
    ['Large', Size.medium],
    ['', Size.medium],
    ['values', Size.medium],
  ])('%j', (text, expected) => {
    expect(choiceNamed(Size.values, text, Size.medium)).toBe(expected);
  });
});
