/*
 * Takes a time graph view model from its style through window moves and catalogue binding to
 * finished curve values. The present is a variable behind a mocked clock, which makes the window
 * arithmetic exact. Nothing is requested: a helper writes times and values straight into an item's
 * store, and updateData carries them into the curves. Binding comes before that, because converted
 * values depend on the axis a curve received. Stream events are counted by subscribers.
 */
import { Instance as LocalizedInstance } from '../../core/dates/LocalizedService';
import { AxisType } from '../../chart/LineChartSettings';
import { WidgetTypeMDto } from '../../models/dataModel';
import type { DataSourceRecord } from '../../server/realtime/DataSourceHelper';
import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import { LengthUnits, UnitTypes } from '../../units';
import { TimeGraphWidgetViewModel } from './TimeGraphWidgetViewModel';

const NOW = Date.UTC(2026, 11, 30, 12, 0);
/**
 * The mock reads this variable at each call, so a test moves the present by assigning to it;
 * beforeEach puts it back.
 */
let now = NOW;
beforeEach(() => {
  now = NOW;
  jest.spyOn(LocalizedInstance.get(), 'getCurrentTimeStamp').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * DEPTH and BITDEPTH have the same quantity and unit, which lets two curves of one track share an
 * axis; ids 1 and 2 tell them apart after binding.
 */
const catalogue: DataSourceRecord[] = [
  {
    sourceId: 1,
    sourceGroupMnemonic: 'TIME',
    sourceMnemonic: 'DEPTH',
    unitType: UnitTypes.Length,
    defaultUnit: LengthUnits.Meter,
  },
  {
    sourceId: 2,
    sourceGroupMnemonic: 'TIME',
    sourceMnemonic: 'BITDEPTH',
    unitType: UnitTypes.Length,
    defaultUnit: LengthUnits.Meter,
  },
  { sourceId: 3, sourceGroupMnemonic: 'TIME', sourceMnemonic: 'ACT', unitType: 0, defaultUnit: 0 },
];

function vm(style: Record<string, unknown>) {
  return new TimeGraphWidgetViewModel(
    { type: WidgetTypeMDto.TimeGraph, uuid: 'w', timeGraphWidgetStyle: style },
    101,
  );
}

/**
 * Three curves over two channels: the third repeats the first in lower case, so matching has to
 * ignore case. Only the first names axis v. The text given as max and the last colour are unusable
 * values.
 */
const twoTracks = (filter?: number[]) => ({
  sourceGroupMnemonicActivity: 'time',
  sourceMnemonicActivity: 'act',
  axes: [{ uid: 'v', precition: 1, currentUnit: LengthUnits.Feet, min: 0, max: 'x' }],
  tracks: [
    {
      curves: [
        { sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH', axisUid: 'v', filteredActivityCodes: filter },
        { sourceGroupMnemonic: 'TIME', sourceMnemonic: 'BITDEPTH' },
      ],
    },
    { curves: [{ sourceGroupMnemonic: 'time', sourceMnemonic: 'depth', lineColor: 'url(javascript:1)' }] },
  ],
});

/**
 * The lists are kept by reference, so a later push or splice changes the item's store; tests pass
 * slices where the source lists must stay whole. The record is found by mnemonic alone, ignoring
 * case.
 */
function fill(item: DataSourceItem, times: number[], values: (number | null)[]) {
  item.DS = catalogue.find((r) => r.sourceMnemonic?.toLowerCase() === item.sourceMnemonic.toLowerCase());
  item.storeIndexes = times;
  item.storeValues = values;
}

test('a new view model: live, 20 minutes, items in order, the activity item keeps its own window', () => {
  const m = vm(twoTracks());
  expect(m.data).toHaveLength(3);
  expect(m.dataSourceItems.map((i) => i.sourceMnemonic)).toEqual(['act', 'DEPTH', 'BITDEPTH', 'depth']);
  // The lower-case depth matches DEPTH and adds no second real-time item, hence 4 + 2 = 6 below.
  expect(m.realTimeDataSourceItems.map((i) => i.sourceMnemonic)).toEqual(['DEPTH', 'BITDEPTH']);
  expect(m.getDataSourceItems()).toHaveLength(6);
  const [activity, ...curves] = m.dataSourceItems;
  expect([activity.loadOffsetFrom, activity.loadOffsetTo]).toEqual([600_000, 600_000]);
  // The curves' items load from two widths before to one width after, at a width of 1,200,000 ms;
  // the activity item still has 600,000 on both sides.
  expect(curves.every((i) => i.loadOffsetFrom === 2_400_000 && i.loadOffsetTo === 1_200_000)).toBe(true);
  expect(m.getTimeRange()).toEqual({
    isRealtime: true,
    realtime: NOW,
    from: NOW - 1_200_000,
    to: NOW,
    loadFrom: NOW - 2_400_000,
    loadTo: NOW + 1_200_000,
    loadOffsetFrom: 2_400_000,
    loadOffsetTo: 1_200_000,
  });
  // Curve uids are new UUIDs; the time axis is appended; a colour that is no colour takes the default.
  expect(new Set(m.data.map((d) => d.curveUid)).size).toBe(3);
  const time = m.settings.findAxis(m.settings.indexAxisUid)!;
  expect(m.settings.axes.at(-1)).toBe(time);
  expect(time).toMatchObject({
    axisType: AxisType.DateTime,
    showLine: false,
    showUnit: false,
    lineColor: '#1F2937',
  });
  expect(m.settings.tracks[1].curves[0].lineColor).toBe('#0B5CAD');
  expect(m.settings.axes[0]).toMatchObject({ min: 0, max: undefined });
  expect(m.needReload()).toBe(true);
});

test('an unreadable style gives an empty chart and no items', () => {
  const m = new TimeGraphWidgetViewModel(
    { type: WidgetTypeMDto.TimeGraph, uuid: 'w', timeGraphWidgetStyle: 'oops' },
    1,
  );
  expect(m.settings.tracks).toEqual([]);
  expect(m.getDataSourceItems()).toEqual([]);
});

test.each([
  ['below the least', 100, 300_000],
  ['above the most', 500_000_000, 172_800_000],
  ['0 keeps the width', 0, 1_200_000],
  ['NaN keeps the width', NaN, 1_200_000],
])('setTimestamp width %s', (_n, width, expected) => {
  const m = vm({});
  // The third argument suppresses the reload, so only the window changes: 100 ms is raised to
  // 300,000, while 0 and NaN leave the default 1,200,000.
  m.setTimestamp(NOW - 1000, width, true);
  expect(m.historyOffset).toBe(expected);
});

test.each([
  ['4 %', [1.04], false],
  ['6 %', [1.06], true],
  ['steps of 5 % at most', [1.05, 1.1025, 1.157625], false],
])('a width change of %s forces the next reload: %p', (_n, factors, forced) => {
  const m = vm({});
  // Each width is compared with the one before it, not with the first: 1.05, 1.1025 and 1.157625
  // are each 5 % wider than the last, so nothing is forced although the total exceeds 15 %.
  for (const f of factors) m.setTimestamp(NOW, 1_200_000 * f, true);
  expect(m.forceReloadNext).toBe(forced);
});

test('window states: a future end holds until the present passes it, history asks for a load outside the loaded range', () => {
  const m = vm(twoTracks());
  const loads: number[] = [];
  const updates: number[] = [];
  m.load$.subscribe(() => loads.push(1));
  m.update$.subscribe(() => updates.push(1));
  m.setTimestamp(NOW + 600_000, 0, true);
  expect(m.getTimeRange()).toMatchObject({ isRealtime: true, to: NOW + 600_000 });
  now = NOW + 700_000;
  expect(m.getTimeRange()).toMatchObject({ isRealtime: true, to: now });
  expect(m.timestamp).toBe(-1);
  // Loaded around a history end: a pan inside the loaded range redraws, outside it loads.
  for (const i of m.dataSourceItems) {
    // Every item gets the same loaded range, from three hours to one hour before NOW, so
    // needReload compares the window with exactly that.
    i.lastLoadedFrom = NOW - 3 * 3_600_000;
    i.lastLoadedTo = NOW - 3_600_000;
  }
  // The 20-minute window starts 2 h 20 min before NOW, inside the loaded range, so a redraw is
  // enough. The next move starts it at 3 h 20 min, before the loaded start, and asks for a load.
  m.setTimestamp(NOW - 2 * 3_600_000);
  expect([loads.length, updates.length, m.historyView]).toEqual([0, 1, true]);
  m.setTimestamp(NOW - 3 * 3_600_000);
  expect([loads.length, updates.length]).toEqual([1, 1]);
  m.resetTimestamp();
  expect(m.getTimeRange()).toMatchObject({ isRealtime: true, from: now - 1_200_000 });
});

test('binding and axes: one shared axis per quantity in a track, units from the style or the defaults', () => {
  const m = vm(twoTracks());
  const ds: number[] = [];
  m.updateDS$.subscribe(() => ds.push(1));
  m.updateDataSources(undefined);
  expect(ds).toHaveLength(0);
  m.updateDataSources(catalogue);
  expect(ds).toHaveLength(1);
  const [c0, c1, c2] = m.data;
  expect([c0.dataSource?.sourceId, c1.dataSource?.sourceId, c2.dataSource?.sourceId]).toEqual([1, 2, 1]);
  // The second curve of track one shares the named axis (same quantity and unit); track two gets its own.
  expect(c1.axisUid).toBe('v');
  expect(c2.axisUid).not.toBe('v');
  const own = m.settings.findAxis(c2.axisUid)!;
  expect(own).toMatchObject({
    axisType: AxisType.Double,
    precition: 2,
    currentUnit: 1,
    unitType: UnitTypes.Length,
  });
  const v = m.settings.findAxis('v')!;
  expect(v).toMatchObject({ precition: 1, currentUnit: LengthUnits.Feet, minConverted: 0 });
  expect(v.converter?.ConvertFromSystem(0.3048)).toBeCloseTo(1, 10);
  // Everything bound: a later call visits nothing and announces nothing.
  m.updateDataSources(catalogue);
  expect(ds).toHaveLength(1);
});

/**
 * Binding comes first so that the axes have their converters when a test fills the store. The item
 * list starts with the activity channel, followed by the first curve's DEPTH.
 */
function bound(filter?: number[]) {
  const m = vm(twoTracks(filter));
  m.updateDataSources(catalogue);
  const [activity, depth] = m.dataSourceItems;
  return { m, activity, depth };
}

test('curve values are converted, gaps kept; a filtered curve is 0 outside its activity runs', () => {
  const { m, activity, depth } = bound([7]);
  const times = [1000, 2000, 3000, 4000, 5000];
  fill(activity, [1000, 2000, 3000, 4000, 5000], [7, 7, 9, 7, 9]);
  fill(depth, times, [0.3048, null, 0.6096, 0.9144, 1.2192]);
  expect(m.updateData([depth], false)).toBe(true);
  expect(m.data[0].indexes).toEqual(times);
  // In feet the store reads 1, null, 2, 3, 4. Code 9 at 3000 and 5000 turns 2 and 4 into 0, and
  // the gap at 2000 stays a gap although code 7 runs there.
  expect(m.data[0].values.map((v) => (v === null ? v : Math.round(v as number)))).toEqual([1, null, 0, 3, 0]);
  // The same channel in the other track, unfiltered, converted with its own axis (unit 1, feet).
  expect(m.data[2].values.map((v) => (v === null ? v : Math.round(v as number)))).toEqual([1, null, 2, 3, 4]);
  // Without any activity point every number is 0.
  fill(activity, [], []);
  m.updateData([depth], false);
  expect(m.data[0].values).toEqual([0, null, 0, 0, 0]);
});

test('in history view a push updates the curves silently; mismatched or empty stores empty them', () => {
  const { m, depth } = bound();
  const updates: number[] = [];
  m.update$.subscribe(() => updates.push(1));
  m.setTimestamp(NOW - 3_600_000, 0, true);
  fill(depth, [1, 2], [1, 2]);
  expect(m.updateData([depth], false)).toBe(true);
  expect(updates).toHaveLength(0);
  m.updateData([depth], true);
  expect(updates).toHaveLength(1);
  // Two times against one value cannot be paired, so the curve is emptied and false comes back
  // even with force.
  depth.storeValues = [1];
  expect(m.updateData([depth], true)).toBe(false);
  expect(m.data[0].indexes).toEqual([]);
  fill(depth, [], []);
  m.updateData([depth], false);
  expect(m.data[0].values).toEqual([]);
});

test('a store that grows at the end is followed incrementally with the same result as a rebuild', () => {
  const { m, activity, depth } = bound([7]);
  const times = Array.from({ length: 500 }, (_, i) => 1000 * (i + 1));
  const values = times.map((_, i) => (i % 50 === 3 ? null : i * 0.3048));
  fill(activity, [], []);
  fill(depth, times.slice(0, 300), values.slice(0, 300));
  const pushActivity = (k: number, code: number) => {
    activity.storeIndexes.push(times[k]);
    activity.storeValues.push(code);
  };
  for (let i = 0; i < 300; i++) pushActivity(i, i < 150 ? 7 : 9);
  m.updateData([depth], false);
  const list = m.data[0].values;
  // Pushes: new points, an activity that arrives late for the last ones, and a repeated last time.
  for (let i = 300; i < 500; i++) {
    depth.storeIndexes.push(times[i]);
    depth.storeValues.push(values[i]);
    // At i = 300 the rewritten point 299 is the last one already in the curve, so it has to be
    // taken over again. From 320 on, each update brings 20 new points at once.
    if (i % 20 === 0) {
      depth.storeValues[i - 1] = 42;
      values[i - 1] = 42;
      for (let k = activity.storeIndexes.length; k <= i; k++) pushActivity(k, k % 100 < 60 ? 7 : 9);
      m.updateData([depth], false);
    }
  }
  m.updateData([depth], false);
  // The same array object shows that the curve was extended in place; the fresh model below is
  // filled in one go for comparison.
  expect(m.data[0].values).toBe(list);
  const fresh = bound([7]);
  fill(fresh.activity, activity.storeIndexes, activity.storeValues);
  fill(fresh.depth, depth.storeIndexes.slice(), depth.storeValues.slice());
  fresh.m.updateData([fresh.depth], false);
  expect(m.data[0].values).toEqual(fresh.m.data[0].values);
  expect(m.data[0].indexes).toEqual(fresh.m.data[0].indexes);
});

test('a store that drops its oldest points while it grows: the curve drops them too, as a rebuild would', () => {
  const { m, activity, depth } = bound();
  fill(activity, [], []);
  const times = Array.from({ length: 2000 }, (_, i) => NOW - 2_000_000 + 1000 * i);
  const values = times.map((_, i) => (i % 97 === 5 ? null : Math.sin(i / 30) * i));
  fill(depth, times.slice(0, 1000), values.slice(0, 1000));
  m.updateData([depth], false);
  const list = m.data[0].values;
  const range = () => m.getDrawInfo().axesData.find((a) => a.axisUid === m.data[0].axisUid);
  for (let i = 1000; i < 2000; i++) {
    depth.storeIndexes.push(times[i]);
    depth.storeValues.push(values[i]);
    // The trim falls into the same update as a new point: at i = 1200 the store grows to 1201
    // points and drops to 851.
    if (i % 400 === 0) {
      // The item's amortised trim: the head goes from the same lists.
      depth.storeIndexes.splice(0, 350);
      depth.storeValues.splice(0, 350);
    }
    m.updateData([depth], false);
    // Ranges are read at i = 1199, 1599 and 1999, so the model has been drawn before and between
    // the trims at 1200 and 1600.
    if (i % 400 === 399) range();
  }
  expect(m.data[0].values).toBe(list);
  const fresh = bound();
  fill(fresh.activity, [], []);
  fill(fresh.depth, depth.storeIndexes.slice(), depth.storeValues.slice());
  fresh.m.updateData([fresh.depth], false);
  expect(m.data[0].indexes).toEqual(fresh.m.data[0].indexes);
  expect(m.data[0].values).toEqual(fresh.m.data[0].values);
  // The window starts 1,900,000 ms before NOW, but the oldest kept point lies 1,300,000 before it,
  // so a range that still counted dropped points could differ from the fresh one.
  m.setTimestamp(NOW - 700_000, 1_200_000, true);
  fresh.m.setTimestamp(NOW - 700_000, 1_200_000, true);
  expect(range()).toEqual(fresh.m.getDrawInfo().axesData.find((a) => a.axisUid === fresh.m.data[0].axisUid));
});

test('the drawable data of the window holds the bound curves', () => {
  const { m, depth } = bound();
  fill(depth, [NOW - 2_000_000, NOW - 600_000, NOW - 1000], [1, 2, 3]);
  m.updateData([depth], false);
  const d = m.getDrawInfo();
  expect(d.viewModel).toBe(m);
  expect([d.viewMinIndex, d.viewMaxIndex]).toEqual([NOW - 1_200_000, NOW]);
  // The point 2,000,000 ms before NOW lies outside the 1,200,000 ms window, which leaves two;
  // BITDEPTH was never filled, hence the 0.
  expect(d.curvesData.map((c) => c.data.count)).toEqual([2, 0, 2]);
});
