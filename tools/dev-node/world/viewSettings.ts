/*
 * Builds, as plain objects, the dashboard documents the simulated node serves. Small helpers
 * supply defaults for axes and curves, two chart builders combine them into graph styles, and a
 * per-document cell maker wraps each widget with its uuid. The two exported builders lay those
 * cells out as pages, rows and cells. Nothing is random and no counter outlives a call, so the
 * same project id gives the same document with the same uuids every time.
 */
import { WidgetTypeMDto } from '../../../src/models/dataModel';

/**
 * The dashboard document ("/widget.loadProjectViewSettings") of every simulated project: four pages
 * that hold every widget kind, with style objects as the node writes them.
 */

const text = (en: string, ru: string, ch: string) => JSON.stringify({ en, ru, ch });

/** Channels the documents name beyond the catalogue's plain ones. */
export const ACTIVITY_CODE_CHANNEL = { group: 'TIME', mnemonic: 'ACTCOD' } as const;
/**
 * Both the mud info and the active fluid widgets take their key from this one constant, so a
 * change here moves them together.
 */
export const FLUIDS_KEY_CHANNEL = { group: 'FLUIDS', mnemonic: 'MUDID' } as const;

/** A widget kind the application does not know, as a newer node may send one. */
export const UNKNOWN_WIDGET_TYPE = 99;

// Chart enumerations as the documents carry them.
const ViewType = { Vertical: 0 } as const;
/**
 * One enumeration serves two fields, the side of the index axis and the side of the track legends,
 * and each chart sets them to opposite values.
 */
const Position = { None: 0, LeftTop: 1, RightBottom: 2 } as const;
const Dash = { Solid: 1, Dash: 2, Dot: 5 } as const;
const Tick = { None: 0, Inside: 1, Outside: 2 } as const;

/**
 * These codes go into filteredActivityCodes lists, which must match the values carried by the
 * activity channel. Weight on bit lists 1 alone, while the standpipe pressure gauge lists 1 and 4.
 */
const DRILLING_ACTIVITY = 1;
const CIRCULATING_ACTIVITY = 4;

/**
 * Because extra is spread last, it can replace any default as well as add fields: the drilling
 * chart's time axis turns showLine and showUnit off this way, while other axes add limits.
 */
const axis = (uid: string, lineColor: string, extra: Record<string, unknown> = {}) => ({
  uid,
  directionType: 0,
  lineColor,
  lineDashType: Dash.Solid,
  lineWidth: 1,
  majorTickType: Tick.Outside,
  mediumTickType: Tick.None,
  showLine: true,
  showUnit: true,
  showMajorValues: true,
  ...extra,
});

/**
 * axisUid has to equal the uid of an axis in the same graph; it is a plain string, so the compiler
 * does not catch a mismatch. An override in extra replaces the whole default value, so a
 * filteredActivityCodes list passed there is not merged with the empty one. shortName arrives
 * already encoded as JSON text by the text helper.
 */
const curve = (
  axisUid: string,
  mnemonic: string,
  shortName: string,
  lineColor: string,
  extra: Record<string, unknown> = {},
) => ({
  axisUid,
  shortName,
  sourceGroupMnemonic: 'TIME',
  sourceMnemonic: mnemonic,
  filteredActivityCodes: [],
  lineColor,
  lineDashType: Dash.Solid,
  lineWidth: 2,
  ...extra,
});

/** The main chart: depths, loads and hydraulics in three tracks; weight on bit only while drilling. */
function drillingGraph() {
  // Both depth curves bind to one axis and so share a scale, which keeps bit depth comparable with
  // well depth. Hook load and weight on bit share a track but need separate axes, since their
  // limits are 400,000 and 50,000. The time axis is referenced by indexAxisUid rather than by a
  // curve, so renaming its uid means changing both places.
  return {
    indexAxisUid: 'time',
    viewType: ViewType.Vertical,
    indexAxisPositionType: Position.RightBottom,
    trackLegendPositionType: Position.LeftTop,
    sourceGroupMnemonicActivity: ACTIVITY_CODE_CHANNEL.group,
    sourceMnemonicActivity: ACTIVITY_CODE_CHANNEL.mnemonic,
    axes: [
      axis('time', '#1565C0', { showLine: false, showUnit: false }),
      axis('depth', '#2E7D32', { precition: 1, filterMin: 0 }),
      // Limits in the stored units: lbf and psi.
      axis('load', '#6A1B9A', { precition: 0, min: 0, max: 400_000 }),
      axis('wob', '#EF6C00', { precition: 1, min: 0, max: 50_000 }),
      axis('pressure', '#C62828', { precition: 0, filterMin: 0, filterMax: 5000 }),
      axis('flow', '#00838F', { precition: 1 }),
    ],
    tracks: [
      {
        shortName: text('Depth', 'Глубина', '深度'),
        widthFactor: 1,
        headerColor: '#2E7D32',
        curves: [
          curve('depth', 'DEPTH', text('Well depth', 'Глубина забоя', '井深'), '#2E7D32'),
          curve('depth', 'BITDEPTH', text('Bit depth', 'Глубина долота', '钻头深度'), '#81C784', {
            lineDashType: Dash.Dash,
          }),
        ],
      },
      {
        shortName: text('Loads', 'Нагрузки', '载荷'),
        widthFactor: 1.5,
        headerColor: '#6A1B9A',
        curves: [
          curve('load', 'HKLD', text('Hook load', 'Вес на крюке', '大钩载荷'), '#6A1B9A'),
          curve('wob', 'WOB', text('WOB', 'Нагрузка', '钻压'), '#EF6C00', {
            filteredActivityCodes: [DRILLING_ACTIVITY],
          }),
        ],
      },
      {
        shortName: text('Hydraulics', 'Гидравлика', '水力'),
        widthFactor: 1,
        headerColor: '#C62828',
        curves: [
          curve('pressure', 'SPP', text('SPP', 'Давление', '立管压力'), '#C62828'),
          curve('flow', 'FLOWIN', text('Flow in', 'Расход', '入口流量'), '#00838F', {
            lineDashType: Dash.Dot,
          }),
        ],
      },
    ],
  };
}

/** A narrow second chart: time labels on the left, legends below, one track of rotation. */
function rotationGraph() {
  // No activity channel is named here because neither curve filters by activity code. Adding a
  // filtered curve would call for the two activity fields that the drilling chart sets.
  return {
    indexAxisUid: 'time',
    viewType: ViewType.Vertical,
    indexAxisPositionType: Position.LeftTop,
    trackLegendPositionType: Position.RightBottom,
    axes: [axis('time', '#37474F'), axis('torque', '#5D4037', { precition: 1 }), axis('rpm', '#1565C0')],
    tracks: [
      {
        shortName: text('Rotation', 'Вращение', '旋转'),
        widthFactor: 1,
        headerColor: '#5D4037',
        curves: [
          curve('torque', 'TORQUE', text('Torque', 'Момент', '扭矩'), '#5D4037'),
          curve('rpm', 'RPM', text('RPM', 'Обороты', '转速'), '#1565C0'),
        ],
      },
    ],
  };
}

/** Cells of one project's document, each widget with a uuid of its own. */
function cellMaker(projectId: number) {
  // The counter is shared by cell and gauge through the closure, so one maker must serve a whole
  // document; a second maker for the same project would start again at 1 and repeat uuids.
  let n = 0;
  const uuid = () => `w-${projectId}-${++n}`;
  // The uuid is taken when the cell is built, so numbering follows evaluation order. The widget's
  // own fields are spread after it, and a uuid among them would win.
  const cell = (widget: Record<string, unknown>) => ({ widget: { uuid: uuid(), ...widget } });
  const gauge = (mnemonic: string, title: string, filteredActivityCodes: number[] = []) =>
    cell({
      type: WidgetTypeMDto.Gauge,
      gaugeWidgetStyle: {
        sourceGroupMnemonic: 'TIME',
        sourceMnemonic: mnemonic,
        filteredActivityCodes,
        title,
      },
    });
  return { cell, gauge };
}

/**
 * Uuids follow source order: for project 101 the first chart is w-101-1, the second page's gauges
 * are w-101-2 to w-101-7, and the rotation chart ends at w-101-17. Inserting a widget shifts the
 * number of every later one.
 */
export function viewSettingsOf(projectId: number) {
  const { cell, gauge } = cellMaker(projectId);
  return {
    projectId,
    dashboards: [
      // A time graph alone in its row fills the page.
      {
        table: {
          rows: [
            { cells: [cell({ type: WidgetTypeMDto.TimeGraph, timeGraphWidgetStyle: drillingGraph() })] },
          ],
        },
      },
      {
        table: {
          rows: [
            {
              cells: [
                gauge('DEPTH', text('Well depth', 'Глубина забоя', '井深')),
                gauge('BITDEPTH', text('Bit depth', 'Глубина долота', '钻头深度')),
              ],
            },
            {
              cells: [
                gauge('HKLD', text('Hook load', 'Вес на крюке', '大钩载荷')),
                gauge('WOB', text('Weight on bit', 'Нагрузка на долото', '钻压'), [DRILLING_ACTIVITY]),
              ],
            },
            {
              cells: [
                gauge('SPP', text('Standpipe pressure', 'Давление на стояке', '立管压力'), [
                  DRILLING_ACTIVITY,
                  CIRCULATING_ACTIVITY,
                ]),
                gauge('ROP', text('ROP', 'Мех. скорость', '机械钻速'), [DRILLING_ACTIVITY]),
              ],
            },
          ],
        },
      },
      {
        table: {
          rows: [
            {
              cells: [
                cell({
                  type: WidgetTypeMDto.ActivityState,
                  activityStateWidgetStyle: { sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH' },
                }),
              ],
            },
            { cells: [cell({ type: WidgetTypeMDto.ProjectSummary })] },
            { cells: [cell({ type: WidgetTypeMDto.ProjectReportTime })] },
            {
              cells: [
                cell({
                  type: WidgetTypeMDto.ProjectMudInfo,
                  projectMudInfoWidgetStyle: {
                    sourceGroupMnemonicFluids: FLUIDS_KEY_CHANNEL.group,
                    sourceMnemonicFluids: FLUIDS_KEY_CHANNEL.mnemonic,
                    sourceGroupMnemonicFlowRate: 'TIME',
                    sourceMnemonicFlowRate: 'FLOWIN',
                  },
                }),
                cell({
                  type: WidgetTypeMDto.ActiveFluid,
                  activeFluidWidgetStyleMDto: {
                    sourceGroupMnemonicFluids: FLUIDS_KEY_CHANNEL.group,
                    sourceMnemonicFluids: FLUIDS_KEY_CHANNEL.mnemonic,
                  },
                }),
              ],
            },
          ],
        },
      },
      // Three tiles share a row; a row of an unknown kind is left out by the application.
      {
        table: {
          rows: [
            {
              cells: [
                gauge('TORQUE', text('Torque', 'Момент', '扭矩')),
                gauge('RPM', text('RPM', 'Обороты', '转速')),
                gauge('FLOWIN', text('Flow in', 'Расход', '入口流量')),
              ],
            },
            { cells: [cell({ type: UNKNOWN_WIDGET_TYPE })] },
            { cells: [cell({ type: WidgetTypeMDto.TimeGraph, timeGraphWidgetStyle: rotationGraph() })] },
          ],
        },
      },
    ],
  };
}

const LARGE_PAGES = 10;
const LARGE_PAGE_WIDGETS = 500;
/**
 * The modulo lookup below takes its range from this list's length, so entries can be added freely,
 * though that changes which gauge lands in which cell.
 */
const LARGE_GAUGES: [string, string][] = [
  ['DEPTH', text('Well depth', 'Глубина забоя', '井深')],
  ['BITDEPTH', text('Bit depth', 'Глубина долота', '钻头深度')],
  ['HKLD', text('Hook load', 'Вес на крюке', '大钩载荷')],
  ['WOB', text('Weight on bit', 'Нагрузка на долото', '钻压')],
  ['SPP', text('Standpipe pressure', 'Давление на стояке', '立管压力')],
  ['ROP', text('ROP', 'Мех. скорость', '机械钻速')],
  ['TORQUE', text('Torque', 'Момент', '扭矩')],
  ['RPM', text('RPM', 'Обороты', '转速')],
  ['FLOWIN', text('Flow in', 'Расход', '入口流量')],
];

/**
 * The document of the large-dashboards scenario: 10 pages of 500 widgets each, every page a time graph
 * over rows of three gauges, with an activity state and active fluid row now and then.
 */
export function largeViewSettingsOf(projectId: number) {
  // One maker is created outside the page loop so that uuids stay unique across pages: the second
  // page starts at number 501, not at 1.
  const { cell, gauge } = cellMaker(projectId);
  const dashboards = Array.from({ length: LARGE_PAGES }, () => {
    const rows: { cells: ReturnType<typeof cell>[] }[] = [
      { cells: [cell({ type: WidgetTypeMDto.TimeGraph, timeGraphWidgetStyle: drillingGraph() })] },
    ];
    // The chart already placed in the first row counts towards the page total.
    let widgets = 1;
    while (widgets < LARGE_PAGE_WIDGETS) {
      // Both branches respect this remainder, so the page ends on exactly 500. The pair needs at
      // least two free places, and a gauge row shrinks to whatever is left.
      const left = LARGE_PAGE_WIDGETS - widgets;
      // rows.length is the index of the row about to be added, chart row included. The first pair
      // therefore lands at index 20, after 19 gauge rows, when widgets is 1 + 19 * 3 = 58, and
      // raises it to 60.
      const cells =
        rows.length % 20 === 0 && left >= 2
          ? [
              cell({
                type: WidgetTypeMDto.ActivityState,
                activityStateWidgetStyle: { sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH' },
              }),
              cell({
                type: WidgetTypeMDto.ActiveFluid,
                activeFluidWidgetStyleMDto: {
                  sourceGroupMnemonicFluids: FLUIDS_KEY_CHANNEL.group,
                  sourceMnemonicFluids: FLUIDS_KEY_CHANNEL.mnemonic,
                },
              }),
            ]
          : Array.from({ length: Math.min(3, left) }, (_, c) => {
              // widgets stays fixed while a row is built, so c supplies the step within it. The
              // first gauge row starts at index 1 and takes BITDEPTH, HKLD and WOB. A pair row
              // moves the count by two instead of three, so the next gauge row, at 60 % 9 = 6,
              // starts with TORQUE.
              const [mnemonic, title] = LARGE_GAUGES[(widgets + c) % LARGE_GAUGES.length];
              return gauge(mnemonic, title);
            });
      rows.push({ cells });
      // Counting the cells really added handles pairs and shortened rows alike, and every row
      // holds at least one, so the loop ends.
      widgets += cells.length;
    }
    return { table: { rows } };
  });
  return { projectId, dashboards };
}
