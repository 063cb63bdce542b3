/*
 * Checks the helpers that turn a class's static fields, or a list of texts, into a closed set of
 * choices. Three small classes are built while the module loads, so `choiceMembers` has already
 * run in their `values` initialisers when the first test starts. The lookups are then tried with
 * exact names, wrong letter case, empty text and names that belong to something other than a
 * member.
 */
import { LabelledChoice } from './LabelledChoice';
import { choiceMembers, choiceNamed, textChoiceOf, textChoices } from './namedChoices';

class Size {
  static readonly small = new Size('small');
  static readonly large = new Size('large');
  static readonly medium = new Size('medium');
  static readonly defaultName = 'medium';
  static readonly values: readonly Size[] = choiceMembers(Size);

  private constructor(readonly name: string) {}
}

/**
 * `small` borrows an instance of `Size`, whose prototype is not `Other.prototype`, so only `own`
 * passes the prototype comparison in `choiceMembers`.
 */
class Other {
  static readonly small = Size.small;
  static readonly own = new Other();
  static readonly values: readonly Other[] = choiceMembers(Other);
}

class Sort extends LabelledChoice {
  static readonly newest = new Sort('newest', 'Шинэ');
  static readonly cheapest = new Sort('cheapest', 'Хямд');
  static readonly values: readonly Sort[] = choiceMembers(Sort);
}

describe('choiceMembers', () => {
  it('lists the members in the order they are declared, leaving out every other static field', () => {
    expect(Size.values).toEqual([Size.small, Size.large, Size.medium]);
    // `toEqual` compares by content; `toBe` adds that the list holds the very same object, which
    // comparisons by identity depend on.
    expect(Size.values[0]).toBe(Size.small);
  });

  it('lists the members of a labelled choice set with their names and labels', () => {
    expect(Sort.values.map((sort) => [sort.name, sort.label])).toEqual([
      ['newest', 'Шинэ'],
      ['cheapest', 'Хямд'],
    ]);
  });

  it('takes no instance of another class', () => {
    expect(Other.values).toEqual([Other.own]);
  });
});

describe('choiceNamed', () => {
  // `medium` is the fallback here. 'values' is a static field of `Size` but no member's name, so
  // it falls back too.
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

describe('textChoices', () => {
  const Kind = textChoices('base64', 'indexeddb', 'other');

  it('names each member by its own text, in order', () => {
    expect(Object.entries(Kind)).toEqual([
      ['base64', 'base64'],
      ['indexeddb', 'indexeddb'],
      ['other', 'other'],
    ]);
  });

  it.each<[string, string]>([
    ['indexeddb', 'indexeddb'],
    ['base64', 'base64'],
    ['Base64', 'other'],
    ['', 'other'],
    // Names an object has of its own must not count as members.
    ['toString', 'other'],
    ['constructor', 'other'],
  ])('reads %j as %j', (text, expected) => {
    expect(textChoiceOf(Kind, text, Kind.other)).toBe(expected);
  });
});
