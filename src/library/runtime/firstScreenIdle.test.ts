/*
 * Checks that work queued before the first-screen mark waits and then runs once, and that later
 * work runs at once; the module's state is shared, so a reset comes before each test.
 */
import {
  afterFirstScreenIdle,
  firstScreenIdle,
  markFirstScreenIdle,
  resetFirstScreenIdleForTests,
} from './firstScreenIdle';

beforeEach(() => resetFirstScreenIdleForTests());

describe('firstScreenIdle', () => {
  it('holds work until the mark, runs it once, then runs later work at once', async () => {
    const ran: string[] = [];
    afterFirstScreenIdle(() => ran.push('a'));
    const waited = firstScreenIdle().then(() => ran.push('b'));
    expect(ran).toEqual([]);
    markFirstScreenIdle();
    // The second mark returns early.
    markFirstScreenIdle();
    await waited;
    afterFirstScreenIdle(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(performance.getEntriesByName('first-screen-idle').length).toBeGreaterThan(0);
  });
});
