/*
 * Pins two rules of the set: one function registered twice makes two independent entries, and
 * `tell` goes round a copy of the entries taken when it starts.
 */
import { ListenerSet } from './ListenerSet';

describe('ListenerSet', () => {
  it('tells each registration, and a removal takes away only its own', () => {
    const set = new ListenerSet<number>();
    const heard: number[] = [];
    const listener = (value: number) => heard.push(value);
    const removeFirst = set.add(listener);
    set.add(listener);
    set.tell(1);
    removeFirst();
    // By now the entry is gone, so the repeated call must not take the other registration of the
    // same function.
    removeFirst();
    set.tell(2);
    expect(heard).toEqual([1, 1, 2]);
    expect(set.size).toBe(1);
  });

  it('tells a listener added while telling only from the next event on', () => {
    const set = new ListenerSet<string>();
    const heard: string[] = [];
    set.add((value) => {
      heard.push(`first ${value}`);
      if (value === 'a') set.add((later) => heard.push(`late ${later}`));
    });
    set.tell('a');
    set.tell('b');
    expect(heard).toEqual(['first a', 'first b', 'late b']);
  });
});
