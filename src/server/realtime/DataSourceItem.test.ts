/*
 * Tests how a data source item takes in blocks of time-indexed points, picks its real-time point,
 * loads history and announces changes. Blocks go through `DataSourceItem.updateItems` to items
 * bound by a record id, and the tests then read the parallel store lists and the recorded updates.
 * A property test compares the merge with a plain reference over random block sequences. The load
 * tests replace the request with promises they settle themselves, so pushes can be placed before
 * the reply. The clock is fixed throughout, apart from one test that moves it.
 */
import * as fc from 'fast-check';

import { Instance as Localized } from '../../core/dates/LocalizedService';
import {
  nearestPoint,
  scanAndInsert,
  type PlainRealtime,
  type PlainStore,
} from '../../testing/referenceMerge';
import { DataService } from '../DataService';
import { DataSourceItem, type DataSourceItemUpdate } from './DataSourceItem';
import { readReply } from '../http/replyResult';
import { TimeIndexedDataBlockReply, TimeIndexedDataReply } from '../rest/replies';
import { readAs } from '../../lib/lenient';
import type { TimeIndexedDataBlock } from './timeIndexedBlock';

const NOW = 1_700_000_000_000;
const ID = 7;

// The real-time point and the load window are both measured from the current time, so a running
// clock would make the expected numbers drift.
beforeEach(() => {
  jest.spyOn(Localized.get(), 'getCurrentTimeStamp').mockReturnValue(NOW);
});
// Also undoes the replaced load request, so no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is what ties an item to a data column. It may be a number or text, as some tests need
 * either kind.
 */
const bound = (sourceId: string | number = ID) => {
  const item = new DataSourceItem('wellmodeldata', 'Well_Depth', true);
  item.DS = { sourceId, sourceGroupMnemonic: 'wellmodeldata', sourceMnemonic: 'Well_Depth' };
  return item;
};

/** A block as the node may write it, read by its schema as where it enters. */
const block = (
  indexes: unknown[],
  values: unknown[],
  stringValues: unknown[] | null = null,
  id: unknown = ID,
): TimeIndexedDataBlock =>
  readAs(TimeIndexedDataBlockReply, {
    indexes,
    dataColumns: [
      { id: 999, values: indexes.map(() => 1), stringValues: null },
      { id, values, stringValues },
    ],
  })!;

/**
 * Copies the time list at the moment of the announcement, so a later merge can't change what was
 * recorded.
 */
const updatesOf = (item: DataSourceItem) => {
  const seen: DataSourceItemUpdate[] = [];
  item.update$.subscribe((u) => seen.push({ ...u, storeIndexes: [...u.storeIndexes] }));
  return seen;
};

/**
 * The three lists run in parallel: position k of each belongs to the same point.
 */
const stored = (item: DataSourceItem) => [item.storeIndexes, item.storeValues, item.storeStringValues];

describe('merge of blocks into an item', () => {
  // Each row holds a name, the first block or null for an empty store, the next block, and the
  // expected times and values.
  it.each([
    [
      'a newer point is appended',
      [
        [10, 20],
        [1, 2],
      ],
      [[30], [3]],
      [
        [10, 20, 30],
        [1, 2, 3],
      ],
    ],
    [
      'an older point goes to the front',
      [
        [10, 20],
        [1, 2],
      ],
      [[5], [0]],
      [
        [5, 10, 20],
        [0, 1, 2],
      ],
    ],
    [
      'a point inside the history is placed in order',
      [
        [10, 30],
        [1, 3],
      ],
      [[20], [2]],
      [
        [10, 20, 30],
        [1, 2, 3],
      ],
    ],
    [
      'a repeated time overwrites its value',
      [
        [10, 20],
        [1, 2],
      ],
      [[20], [9]],
      [
        [10, 20],
        [1, 9],
      ],
    ],
    [
      'an unsorted first block is ordered',
      null,
      [
        [30, 10, 20],
        [3, 1, 2],
      ],
      [
        [10, 20, 30],
        [1, 2, 3],
      ],
    ],
    [
      'points without a finite time are dropped; a time written as text counts',
      [[10], [1]],
      [
        [null, NaN, Infinity, '15', 20],
        [5, 5, 5, 5, 2],
      ],
      [
        [10, 15, 20],
        [1, 5, 2],
      ],
    ],
    [
      'gaps are stored as null',
      [[10], [1]],
      [
        [20, 30],
        [null, 3],
      ],
      [
        [10, 20, 30],
        [1, null, 3],
      ],
    ],
  ])('%s', (_name, first, next, [times, values]) => {
    const item = bound();
    if (first) DataSourceItem.updateItems([item], [block(first[0], first[1])]);
    // Subscribed after the first block, so the one expected announcement belongs to the second.
    const seen = updatesOf(item);
    DataSourceItem.updateItems([item], [block(next[0], next[1])]);
    expect(item.storeIndexes).toEqual(times);
    expect(item.storeValues).toEqual(values);
    // None of these blocks carries texts, yet the text list must still have one place per time.
    expect(item.storeStringValues).toEqual(times.map(() => null));
    expect(seen).toHaveLength(1);
    expect(seen[0].updatedStore).toBe(true);
  });

  it('keeps texts beside their times and pads a short text list with null', () => {
    const item = bound();
    DataSourceItem.updateItems([item], [block([10, 20, 30], [null, null, null], ['a', 'b'])]);
    // Time 15 falls between 10 and 20, so all three lists have to shift at the same position to
    // stay parallel.
    DataSourceItem.updateItems([item], [block([15], [null], ['x'])]);
    expect(stored(item)).toEqual([
      [10, 15, 20, 30],
      [null, null, null, null],
      ['a', 'x', 'b', null],
    ]);
    // Time 30 has neither value nor text and can't be the real-time point. Of the others, 20 is
    // nearest to now, and its text is 'b'.
    expect(item.storeRealtimeStringValue).toBe('b');
  });

  it('announces an overwrite with equal values, and an empty first block with empty lists', () => {
    const item = bound();
    const seen = updatesOf(item);
    DataSourceItem.updateItems([item], [block([], [])]);
    expect(seen).toEqual([
      expect.objectContaining({ updatedStore: true, updatedRealtime: false, storeIndexes: [] }),
    ]);
    DataSourceItem.updateItems([item], [block([10], [1])]);
    DataSourceItem.updateItems([item], [block([10], [1])]);
    // One for the empty first block, one for the new point and one for the overwrite, although
    // that leaves the value at 1.
    expect(seen.map((u) => u.updatedStore)).toEqual([true, true, true]);
  });

  it('passes over a block whose values do not match its times, but still reads it for the real-time point', () => {
    const item = bound();
    // Two times but one value: the block can't be paired up for the store. The real-time search
    // still finds 4 at the first time, while the second time has no value and counts as empty.
    DataSourceItem.updateItems([item], [block([NOW - 5000, NOW - 1000], [4])]);
    expect(item.storeIndexes).toEqual([]);
    expect([item.storeRealtimeIndex, item.storeRealtimeValue]).toEqual([NOW - 5000, 4]);
  });

  it.each([
    ['an unbound item', () => new DataSourceItem('g', 'm', true)],
    ['an item whose record has an empty id', () => bound('')],
  ])('changes nothing for %s', (_name, make) => {
    // An item without a usable id must take nothing in and stay silent.
    const item = make();
    const seen = updatesOf(item);
    DataSourceItem.updateItems([item], [block([10], [1], null, '')]);
    expect(item.storeIndexes).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('reads ids of either kind and skips blocks that are not blocks', () => {
    const item = bound('7');
    // The item's id is the text '7' and the column's id is the number 7; they have to meet all the
    // same.
    const pushed = [null, 'text', { indexes: 'x' }, block([10], [1], null, 7)];
    // Reading gives undefined for what is not a block, and the filter drops those before the
    // merge.
    const read = pushed.map((b) => readAs(TimeIndexedDataBlockReply, b)).filter((b) => b !== undefined);
    DataSourceItem.updateItems([item], read);
    expect(item.storeIndexes).toEqual([10]);
  });
});

describe('real-time point', () => {
  it('is the non-empty point nearest to now; the held one wins ties, a strictly nearer one replaces it', () => {
    const item = bound();
    // The later point is nearer to now, but it has no value and no text, so the earlier one is
    // chosen.
    DataSourceItem.updateItems([item], [block([NOW - 30_000, NOW - 1000], [1, null])]);
    expect(item.storeRealtimeIndex).toBe(NOW - 30_000);
    const seen = updatesOf(item);
    // Also 30 000 ms from now, on the other side. A tie keeps the held point, and the update
    // reports no real-time change.
    DataSourceItem.updateItems([item], [block([NOW + 30_000], [2])]);
    expect([item.storeRealtimeIndex, seen[0].updatedRealtime]).toEqual([NOW - 30_000, false]);
    // 10 000 ms is strictly nearer than 30 000, so this point takes over.
    DataSourceItem.updateItems([item], [block([NOW + 10_000], [3])]);
    expect(seen[1]).toMatchObject({ updatedRealtime: true, realtimeIndex: NOW + 10_000, realtimeValue: 3 });
  });

  it('a text alone makes a point non-empty', () => {
    const item = bound();
    DataSourceItem.updateItems([item], [block([NOW], [null], ['mud-2'])]);
    expect([item.storeRealtimeValue, item.storeRealtimeStringValue]).toEqual([null, 'mud-2']);
  });
});

describe('merge against the plain reference', () => {
  // Times come from just 101 neighbouring values, so repeats and insertions in the middle turn up
  // often. About one in nine is unusable or written as text.
  const time = fc.oneof(
    { weight: 8, arbitrary: fc.integer({ min: NOW - 50, max: NOW + 50 }) },
    { weight: 1, arbitrary: fc.constantFrom(null, undefined, NaN, Infinity, '12') },
  );
  const value = fc.oneof(fc.integer({ min: -5, max: 5 }), fc.constant(null), fc.constant(NaN));
  // The number 3 stands among the texts to cover an entry of the wrong kind.
  const text = fc.oneof(fc.constantFrom('a', 'b'), fc.constant(null), fc.constant(3));
  // The values are drawn after the times because their count depends on them: with 5 times and a
  // cut of -1 there are 4 values, a mismatch the store must pass over. The lower bound of 0 covers
  // an empty time list. Blocks with id 8 don't belong to the item.
  const anyBlock = fc
    .record({
      indexes: fc.array(time, { maxLength: 8 }),
      cut: fc.integer({ min: -1, max: 1 }),
      texts: fc.option(fc.array(text, { maxLength: 9 })),
      id: fc.constantFrom(ID, 8),
    })
    .chain(({ indexes, cut, texts, id }) =>
      fc
        .array(value, {
          minLength: Math.max(0, indexes.length + cut),
          maxLength: Math.max(0, indexes.length + cut),
        })
        .map((values) => block(indexes, values, texts, id)),
    );

  it('gives the same store, real-time point and announcements for any sequence of block lists', () => {
    fc.assert(
      fc.property(fc.array(fc.array(anyBlock, { maxLength: 3 }), { maxLength: 6 }), (calls) => {
        const item = bound();
        const seen = updatesOf(item);
        // The reference store and held point live across all calls of a run, just as the item's
        // do.
        const plain: PlainStore = { indexes: [], values: [], texts: [] };
        const held: PlainRealtime = {};
        const expected: [boolean, boolean][] = [];
        for (const blocks of calls) {
          let changedStore = false;
          // The call stands on the left of the "or" so that it runs for each block. The other way
          // round, blocks after the first change would be skipped and the reference would fall
          // behind.
          for (const b of blocks) changedStore = scanAndInsert(plain, b, ID) || changedStore;
          // Takes the whole list at once, as the real-time point is settled once per call.
          const changedRealtime = nearestPoint(held, blocks, ID, NOW);
          // One announcement is expected per call that changed something, however many blocks it
          // had, and none for a call without effect.
          if (changedStore || changedRealtime) expected.push([changedStore, changedRealtime]);
          DataSourceItem.updateItems([item], blocks);
        }
        expect(stored(item)).toEqual([plain.indexes, plain.values, plain.texts]);
        expect([item.storeRealtimeIndex, item.storeRealtimeValue, item.storeRealtimeStringValue]).toEqual([
          held.index,
          held.value,
          held.text,
        ]);
        expect(seen.map((u) => [u.updatedStore, u.updatedRealtime])).toEqual(expected);
        // Checks the order directly, apart from the comparison with the reference.
        for (let k = 1; k < item.storeIndexes.length; k++) {
          expect(item.storeIndexes[k - 1]).toBeLessThanOrEqual(item.storeIndexes[k]);
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('updateItems over several items', () => {
  it('merges every item before the first announcement', () => {
    const a = bound(1);
    const b = bound(2);
    const seenByA: number[][] = [];
    // Reads b from inside a's announcement. If items were merged and announced one by one, b would
    // still be empty here, as it comes later in the list.
    a.update$.subscribe(() => seenByA.push([...b.storeIndexes]));
    DataSourceItem.updateItems(
      [a, null, b],
      [
        {
          indexes: [10],
          dataColumns: [
            { id: 1, values: [1] },
            { id: 2, values: [2] },
          ],
        },
      ],
    );
    expect(seenByA).toEqual([[10]]);
  });
});

describe('history loads', () => {
  // A captured request together with the means to settle it, so a test decides when and how it
  // ends.
  type Load = {
    sources: unknown;
    from: unknown;
    to: unknown;
    resolve: (reply: unknown) => void;
    reject: () => void;
  };
  let loads: Load[];

  // A fresh list per test, so loads[0] is the first request of that test.
  beforeEach(() => {
    loads = [];
    jest.spyOn(DataService.DataSource, 'loadTimeIndexedData').mockImplementation(
      (_w, _r, _d, _p, _b, _t, sources, from, to) =>
        new Promise((resolve, reject) =>
          loads.push({
            sources,
            from,
            to,
            // The reply is read by its schema before it reaches the item.
            resolve: (value: unknown) => resolve(readReply(TimeIndexedDataReply, value)),
            reject: () => reject(new Error('badURL')),
          }),
        ),
    );
  });

  it('sends one request per distinct window with the distinct ids of its bound items', async () => {
    const a = bound(1);
    const b = bound(1);
    const c = bound(2);
    // A window that starts earlier puts c into a request of its own. Items a and b share both
    // window and id, so their id is sent once.
    c.loadOffsetFrom = 1_200_000;
    const unbound = new DataSourceItem('g', 'm', true);
    const done = DataSourceItem.load(101, [a, unbound, b, c]);
    // By default the window reaches 600 000 ms to either side of now.
    expect(loads.map((l) => [l.sources, l.from, l.to])).toEqual([
      [[1], NOW - 600_000, NOW + 600_000],
      [[2], NOW - 1_200_000, NOW + 600_000],
    ]);
    // The marks are set by the call itself, before any reply.
    expect(DataSourceItem.someLoading([a, c])).toBe(true);
    // An empty list is a successful reply too, so the window counts as loaded.
    loads.forEach((l) => l.resolve([]));
    await done;
    expect(DataSourceItem.someLoading([a, b, c])).toBe(false);
    // The shared window starts at the later of the two starts. The unbound item has loaded nothing
    // and is left out instead of spoiling the result.
    expect(DataSourceItem.getLastLoaded([a, c, unbound])).toEqual({ from: NOW - 600_000, to: NOW + 600_000 });
  });

  it('a live store keeps about its load window: old points go in amortised steps, the loaded start follows', async () => {
    const item = bound();
    item.loadOffsetFrom = 2_400_000;
    item.loadOffsetTo = 1_200_000;
    let now = NOW;
    // Replaces the fixed clock with one that reads `now`, so the loop below can move time on.
    jest.spyOn(Localized.get(), 'getCurrentTimeStamp').mockImplementation(() => now);
    const done = DataSourceItem.load(101, [item]);
    // One point per second, from the start of the window up to one second before now.
    const history = Array.from({ length: 2400 }, (_, k) => NOW - 2_400_000 + 1000 * k);
    loads[0].resolve([
      block(
        history,
        history.map((_, k) => k),
      ),
    ]);
    await done;
    const lengths: number[] = [];
    // 7200 seconds are three times the 2400-second window, so the loaded history has to leave the
    // store entirely.
    for (let s = 1; s <= 7200; s++) {
      now = NOW + 1000 * s;
      DataSourceItem.updateItems([item], [block([now], [s])]);
      lengths.push(item.storeIndexes.length);
    }
    // The start of the window at the end of the run. Counting both ends, it holds 2401 points.
    const cut = now - 2_400_000;
    // Everything inside the window is still there, in order; at most a third more is held.
    expect(item.storeIndexes.filter((t) => t >= cut)).toEqual(
      Array.from({ length: 2401 }, (_, k) => cut + 1000 * k),
    );
    // A third above 2401 is 3201.3, rounded up to 3202, plus one for the point just added: at most
    // 3203 held at any step. Points may outstay the window for a while, since dropping one on each
    // push would cost more.
    expect(Math.max(...lengths)).toBeLessThanOrEqual(Math.ceil(2401 * (4 / 3)) + 1);
    expect(item.storeValues).toHaveLength(item.storeIndexes.length);
    // The loaded start must not claim times whose points are gone, so it moves forward along with
    // the dropping.
    expect(item.storeIndexes[0]).toBeGreaterThanOrEqual(item.lastLoadedFrom);
    expect(item.lastLoadedFrom).toBeGreaterThan(NOW - 2_400_000);
    // A window that reaches before the held points asks for a load.
    expect(DataSourceItem.getLastLoaded([item]).from).toBe(item.lastLoadedFrom);
  });

  it('sends nothing for a group of unbound items', async () => {
    // The group still has its place in the result, with an empty reply.
    await expect(DataSourceItem.load(101, [new DataSourceItem('g', 'm', true)])).resolves.toEqual([[]]);
    expect(loads).toEqual([]);
  });

  it('queues blocks pushed during the load and merges them right after the reply, announcing once', async () => {
    const item = bound();
    const seen = updatesOf(item);
    const done = DataSourceItem.load(101, [item]);
    // Pushed while the load is running, so both blocks wait, and the later time comes first.
    DataSourceItem.updateItems([item], [block([NOW + 1000], [5])]);
    DataSourceItem.updateItems([item], [block([NOW], [4])]);
    expect(seen).toEqual([]);
    loads[0].resolve([block([NOW - 2000, NOW - 1000, NOW], [1, 2, 3])]);
    await done;
    // The reply brings 3 for NOW and the queued push brings 4. The push is merged after the reply,
    // so 4 stays.
    expect(stored(item).slice(0, 2)).toEqual([
      [NOW - 2000, NOW - 1000, NOW, NOW + 1000],
      [1, 2, 4, 5],
    ]);
    // The single announcement covers the reply and both queued blocks.
    expect(seen).toHaveLength(1);
    expect(item.storeRealtimeIndex).toBe(NOW);
  });

  it.each([
    ['a failed request', (l: Load) => l.resolve(null)],
    ['a rejected request', (l: Load) => l.reject()],
  ])(
    '%s clears the loading mark, keeps the last window and still merges queued pushes',
    async (_name, end) => {
      const item = bound();
      const marks: boolean[] = [];
      item.updateLoading$.subscribe((m) => marks.push(m));
      const done = DataSourceItem.load(101, [item]);
      DataSourceItem.updateItems([item], [block([NOW], [4])]);
      end(loads[0]);
      // Even a rejected request ends in an empty reply, so callers need not catch anything.
      await expect(done).resolves.toEqual([[]]);
      expect(marks).toEqual([true, false]);
      // -1 means nothing has been loaded yet; a failed load must not record its window.
      expect(DataSourceItem.getLastLoaded([item])).toEqual({ from: -1, to: -1 });
      expect(item.storeIndexes).toEqual([NOW]);
    },
  );
});

describe('item streams and queries', () => {
  it('replays the record to a new listener, completes on destroy, and emits loading changes only', () => {
    const item = new DataSourceItem('g', 'm', true);
    const records: unknown[] = [];
    item.updateDS$.subscribe({ next: (r) => records.push(r), complete: () => records.push('end') });
    item.DS = undefined;
    const marks: boolean[] = [];
    item.updateLoading$.subscribe((m) => marks.push(m));
    item.Loading = true;
    item.Loading = true;
    item.Loading = false;
    item.onDestroy();
    // The first null is the replay on subscribing, the second comes from setting undefined, and
    // the end mark from the destroy.
    expect(records).toEqual([null, null, 'end']);
    // Setting true twice emits once, and a new listener gets no starting value, unlike with the
    // record.
    expect(marks).toEqual([true, false]);
  });

  it('getLastLoaded gives the window every loaded item shares', () => {
    const a = bound();
    const b = bound();
    expect(DataSourceItem.getLastLoaded([a, b])).toEqual({ from: -1, to: -1 });
    // Item a covers 10 to 50 and b covers 20 to 60, so the later start and the earlier end give 20
    // to 50.
    [a.lastLoadedFrom, a.lastLoadedTo, b.lastLoadedFrom, b.lastLoadedTo] = [10, 50, 20, 60];
    expect(DataSourceItem.getLastLoaded([a, b])).toEqual({ from: 20, to: 50 });
  });

  it('getIndexesByValues gives the runs of listed values, and nothing for uneven lists', () => {
    const item = bound();
    // The times 1 to 5 hold 5, 5, 7, 3, 5. The two leading fives form one run, 7 starts its own
    // because the value differs, and 3 is not listed and leaves a gap, so the last 5 stands alone.
    DataSourceItem.updateItems([item], [block([1, 2, 3, 4, 5], [5, 5, 7, 3, 5])]);
    const runs = DataSourceItem.getIndexesByValues(item, [5, 7]);
    expect(runs.map((r) => [r.start, r.end, r.value, r.indexes])).toEqual([
      [1, 2, 5, [1, 2]],
      [3, 3, 7, [3]],
      [5, 5, 5, [5]],
    ]);
    expect(DataSourceItem.getIndexesByValues(item, [])).toEqual([]);
    // Leaves five times against four values. Positions can no longer be trusted to match, so no
    // runs are given.
    item.storeValues.pop();
    expect(DataSourceItem.getIndexesByValues(item, [5])).toEqual([]);
  });
});
