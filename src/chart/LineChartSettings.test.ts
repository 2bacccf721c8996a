/*
 * Checks how the settings constructors fill gaps: which absent or empty values take the default
 * again, which zeros survive, and that nested records are rebuilt as instances of their classes.
 * The rest covers reading settings from JSON and finding a curve by uid.
 */
import {
  LineChartAxisSettings,
  LineChartCurveSettings,
  LineChartDashType,
  LineChartPositionType,
  LineChartSettings,
  LineChartTrackSettings,
  LineChartViewType,
} from './LineChartSettings';

test('settings from nothing are the defaults', () => {
  const s = new LineChartSettings();
  expect(s).toMatchObject({
    axes: [],
    tracks: [],
    viewType: LineChartViewType.Vertical,
    indexAxisPositionType: LineChartPositionType.RightBottom,
    trackLegendPositionType: LineChartPositionType.LeftTop,
  });
  // A numeric enum also maps its numbers back to names.
  expect(LineChartViewType[0]).toBe('Vertical');
});

// Zero is a valid enum member and must survive, while null, NaN and an empty string fall back to
// the field's default.
test.each([
  [
    'index position 0 stays None',
    { indexAxisPositionType: 0 },
    'indexAxisPositionType',
    LineChartPositionType.None,
  ],
  ['index position null is restored', { indexAxisPositionType: null }, 'indexAxisPositionType', 2],
  ['view type NaN is restored', { viewType: NaN }, 'viewType', 0],
  ['legend position empty is restored', { trackLegendPositionType: '' }, 'trackLegendPositionType', 1],
])('%s', (_name, init, field, expected) => {
  expect((new LineChartSettings(init) as unknown as Record<string, unknown>)[field]).toBe(expected);
});

// Zero is treated by field: a widthFactor or lineWidth of 0 takes the default, a curve's
// lineDashType of 0 stays None, and a showUnit of 0 becomes true, whereas showLine false is kept.
// The axis keeps its empty lineDashType because its constructor does not restore that field.
test('nested records are rebuilt with their own defaults', () => {
  const s = new LineChartSettings({
    tracks: [
      {
        widthFactor: 0,
        curves: [
          { lineWidth: 0, lineDashType: 0 },
          { lineDashType: '', lineColor: null },
        ],
      },
      {},
    ],
    axes: [
      {
        uid: 'a',
        lineDashType: '',
        lineWidth: 0,
        lineColor: '',
        showLine: false,
        showUnit: 0,
        showMajorValues: null,
      },
    ],
  } as never);
  const [t0, t1] = s.tracks;
  expect(t0).toBeInstanceOf(LineChartTrackSettings);
  expect(t0.widthFactor).toBe(1);
  expect(t1.curves).toEqual([]);
  expect(t0.curves[0]).toBeInstanceOf(LineChartCurveSettings);
  expect(t0.curves[0]).toMatchObject({ lineWidth: 2, lineDashType: LineChartDashType.None });
  expect(t0.curves[1]).toMatchObject({ lineDashType: LineChartDashType.Solid, lineColor: '#0B5CAD' });
  const axis = s.axes[0];
  expect(axis).toBeInstanceOf(LineChartAxisSettings);
  expect(axis).toMatchObject({
    lineDashType: '',
    lineWidth: 2,
    lineColor: '#0B5CAD',
    showLine: false,
    showUnit: true,
    showMajorValues: true,
  });
  // A record given as the init makes a fresh record, not a shared one.
  const copy = new LineChartSettings(s);
  expect(copy.tracks[0]).not.toBe(t0);
  expect(copy.tracks[0].curves[0]).toEqual(t0.curves[0]);
});

test('Load reads JSON and falls back to the defaults; findCurve searches tracks in order', () => {
  expect(LineChartSettings.Load('not json')).toEqual(new LineChartSettings());
  // JSON.parse creates __proto__ as an own key; copyOver skips it, so viewType is still read and
  // Object.prototype stays unchanged.
  expect(LineChartSettings.Load('{"__proto__":{"polluted":1},"viewType":1}').viewType).toBe(1);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  const s = LineChartSettings.Load(
    JSON.stringify({
      tracks: [
        { curves: [{ uid: 'x', lineWidth: 1 }] },
        { curves: [{ uid: 'y' }, { uid: 'x', lineWidth: 3 }] },
      ],
    }),
  );
  // Uid 'x' occurs in both tracks; the first track wins, hence width 1 and not 3.
  expect(s.findCurve('x')?.lineWidth).toBe(1);
  expect(s.findCurve('y')).toBe(s.tracks[1].curves[0]);
  expect(s.findCurve('z')).toBeUndefined();
});
