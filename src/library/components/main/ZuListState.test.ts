/*
 * Pins down what a list shows and how its load state moves, without rendering anything or sending
 * a request. The pure view rule is checked first as a table of snapshots. The state object is then
 * driven by hand through its transitions, its retry, and finally `track`, which runs a whole load
 * from prepared answers.
 */
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ZuListState, zuListView, type ZuListOutcome, type ZuListView } from './ZuListState';

describe('zuListView', () => {
  it.each<[running: boolean, outcome: ZuListOutcome, answered: boolean, hasContent: boolean, view: ZuListView]>([
    // Before any answer: the loader, whether the first load has been sent yet or not.
    [false, 'none', false, false, 'loader'],
    [true, 'none', false, false, 'loader'],
    // An answer without rows, also while it is being reloaded.
    [false, 'answered', true, false, 'empty'],
    [true, 'answered', true, false, 'empty'],
    // A failure claims nothing: its own view, and the loader while the retry runs.
    [false, 'failed', false, false, 'failure'],
    [true, 'failed', false, false, 'loader'],
    // A failure after an earlier empty answer still says it failed.
    [false, 'failed', true, false, 'failure'],
    // Rows shown stay shown whatever a later load does.
    [true, 'none', false, true, 'content'],
    [false, 'failed', true, true, 'content'],
    [true, 'answered', true, true, 'content'],
  ])('running %j, outcome %s, answered %j, content %j: %s', (running, outcome, answered, hasContent, view) => {
    expect(zuListView({ running, outcome, answered }, hasContent)).toBe(view);
  });
});

/**
 * Parsed from JSON like a real answer, so the failure text the tests later find in `error` has
 * passed through `ZuResponse`.
 */
const answer = (success: boolean) =>
  ZuResponse.fromJSON(
    new JsonReader(success ? { success: true, result: 7 } : { success: false, error: { message: 'Алдаа' } }),
  );

describe('ZuListState', () => {
  // Each `steps` uses comma expressions to run its transitions in order on one state; `expected`
  // names just the fields that matter to that row.
  it.each<[name: string, steps: (state: ZuListState) => void, expected: Partial<ZuListState>]>([
    ['a load in flight', (s) => s.begin(), { running: true, outcome: 'none', isFailed: false }],
    ['an answer', (s) => (s.begin(), s.succeed()), { running: false, outcome: 'answered', answered: true }],
    [
      'a failed later page',
      (s) => (s.begin(), s.succeed(), s.begin('more'), s.fail('Алдаа')),
      { outcome: 'failed', answered: true, error: 'Алдаа', failedLoad: 'more', isFailed: true },
    ],
    [
      'an answer after a failure clears the error',
      (s) => (s.begin(), s.fail('Алдаа'), s.begin(), s.succeed()),
      { outcome: 'answered', error: '', isFailed: false },
    ],
    ['a load that sent nothing', (s) => (s.begin(), s.settle()), { running: false, outcome: 'none' }],
  ])('%s', (_name, steps, expected) => {
    // The retry callback can do nothing here, since no row calls `retry`.
    const state = new ZuListState(() => undefined);
    steps(state);
    expect(state).toMatchObject(expected);
  });

  it('a retry runs the failed load again, and nothing while a load runs or when nothing failed', () => {
    const again = vi.fn();
    const state = new ZuListState(again);
    state.retry();
    state.begin('more');
    state.fail('Алдаа');
    // `outcome` is still 'failed' from the load before, so it is `running` alone that makes the
    // next `retry` do nothing. This call also replaces the remembered 'more' with 'first', which
    // the last retry passes on.
    state.begin('first');
    state.retry();
    expect(again).not.toHaveBeenCalled();
    state.fail('Алдаа');
    state.retry();
    expect(again).toHaveBeenCalledWith('first');
  });

  it('track hands a successful answer over in the step that marks it answered, and tells the page of a failure', async () => {
    const state = new ZuListState(() => undefined);
    const seen: [string, boolean][] = [];
    await state.track(
      () => Promise.resolve(answer(true)),
      (response) => seen.push([String(response.result.raw), state.answered]),
    );
    // `answered` is still false inside `take` because `succeed` runs after it; both sit in one
    // action, so observers see the two changes together.
    expect(seen).toEqual([['7', false]]);
    expect(state.view(false)).toBe('empty');
    const owner = {
      busy: [] as boolean[],
      setDataLoading: (value: boolean) => void owner.busy.push(value),
      showError: vi.fn(() => Promise.resolve()),
    };
    // The same state is used again, so `answered` stays true from the first load; the view must
    // still be 'failure', and `take` must not run, leaving `seen` at one entry.
    const failed = await state.track(
      () => Promise.resolve(answer(false)),
      () => seen.push(['taken', true]),
      owner,
    );
    expect([failed.success, seen.length, state.view(false), state.error]).toEqual([false, 1, 'failure', 'Алдаа']);
    expect(owner.busy).toEqual([true, false]);
    expect(owner.showError).toHaveBeenCalledWith('Алдаа');
  });
});
