// @vitest-environment node
import { Tables, recordRow } from './Tables.ts';

describe('Tables', () => {
  // The store calls this closure for each stamp, so `tick` moves only later stamps and leaves
  // records already made as they were. Months count from zero in `Date.UTC`, so 2 is March.
  function clocked(): { tables: Tables; tick(ms: number): void } {
    let now = Date.UTC(2025, 2, 1, 8);
    return { tables: new Tables(() => now), tick: (ms) => (now += ms) };
  }

  it('numbers records per table after the highest id and keeps them in the order made', () => {
    const { tables } = clocked();
    // A given id moves the numbering on: the highest id here is 5, so the next is 6 and 1 to 4
    // stay unused. `viewAds` is empty, so its maximum starts at 0 and its first id is 1.
    tables.insert('likedAds', { id: 5, userId: 1, document: { adsId: 1 } });
    const next = tables.insert('likedAds', { userId: 1, document: { adsId: 2 } });
    const other = tables.insert('viewAds', { userId: 1, document: { adsId: 2 } });
    expect(next.id).toBe(6);
    expect(other.id).toBe(1);
    expect(tables.all('likedAds').map((record) => record.id)).toEqual([5, 6]);
    expect(() => tables.insert('likedAds', { id: 6, userId: 1, document: {} })).toThrow();
  });

  it('finds tables by code without regard to case', () => {
    const { tables } = clocked();
    tables.insert('requestRent', { userId: 1001, document: { status: 'pending' } });
    // The code is lowercased on insert and on lookup alike, so all three spellings reach one
    // table.
    expect(tables.all('REQUESTRENT')).toHaveLength(1);
    expect(tables.find('requestrent', 1)?.document.status).toBe('pending');
    expect(tables.all('nothing')).toEqual([]);
  });

  it('updates a document with the time of the change and removes records', () => {
    const { tables, tick } = clocked();
    const record = tables.insert('appartment', { userId: 1001, document: { status: 'created' } });
    tick(60_000);
    expect(tables.update('appartment', record.id, { status: 'send' })?.lastModificationTime).toBe(
      '2025-03-01T08:01:00.000Z',
    );
    // `update` replaces the whole document and merges nothing, so a caller must pass every member
    // it wants kept.
    expect(tables.find('appartment', record.id)?.document).toEqual({ status: 'send' });
    expect(tables.update('appartment', 99, {})).toBeUndefined();
    expect(tables.remove('appartment', record.id)).toBe(true);
    expect(tables.remove('appartment', record.id)).toBe(false);
    expect(tables.all('appartment')).toEqual([]);
  });

  it('gives load options the record id over the id its document carries, and the creator when the document has none', () => {
    const { tables } = clocked();
    // Both spellings of the id are dropped, because `recordRow` compares keys in lower case.
    const record = tables.insert('appartment', { userId: 1001, document: { id: 0, Id: 0, district: 'Баянгол' } });
    expect(recordRow(record)).toEqual({
      id: 1,
      district: 'Баянгол',
      userId: 1001,
      CreatorUserId: 1001,
      CreationTime: '2025-03-01T08:00:00.000Z',
      LastModificationTime: null,
    });
    // The document's own `userId` stays in the row, while `CreatorUserId` still comes from the
    // record.
    const owned = tables.insert('ads', { userId: 2001, document: { userId: 3001 } });
    expect(recordRow(owned)).toMatchObject({ userId: 3001, CreatorUserId: 2001 });
  });
});
