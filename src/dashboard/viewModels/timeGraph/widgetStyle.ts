/*
 * Turns the loosely typed style object of a time graph widget into chart settings. Small readers
 * pass on a value of the expected shape and turn anything else into undefined; one mapper each for
 * axes, curves and tracks uses them, and chartSettingsOfStyle joins the results. The time axis is
 * settled last, because it is looked up among the axes already built. Units and converters stay
 * open here: bindAxes completes the value axes once curves are bound to catalogue records.
 */
import {
  AxisType,
  LineChartAxisSettings,
  LineChartCurveSettings,
  LineChartSettings,
  LineChartTrackSettings,
} from '../../../chart/LineChartSettings';
import { type JsonRecord, isRecord } from '../../../lib/jsonRecord';
import { checkedColour } from '../../../models/dataModel';
import { random } from '../../../platform/random/random';
import { gColors } from '../../../theme/gColors';
import { checkRealNumber } from '../../../units/numberText';

// Each field of the style is taken only in the shape its setting has; anything else leaves the default.
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const finite = (v: unknown): number | undefined => (checkRealNumber(v) ? v : undefined);
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
const colour = (v: unknown): string | undefined => checkedColour(v);
/**
 * Bad entries are dropped one by one, so a text among the numbers loses only itself. An empty list
 * filters nothing: CurveFiller applies codes only when there is at least one.
 */
const codes = (v: unknown): number[] | undefined =>
  Array.isArray(v) ? v.filter((c): c is number => checkRealNumber(c)) : undefined;
/**
 * Gives an array for any input, so callers can map it unchecked. Dropping entries that are not
 * records can shift positions against the style's own list.
 */
const listOf = (v: unknown): JsonRecord[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/**
 * The unit type is not read from the style; bindAxes takes it from the catalogue record of a curve
 * on the axis. A defaultUnit, currentUnit or precition read here wins over the record and the
 * user's preference, which only fill gaps.
 */
function axisOfStyle(a: JsonRecord): Partial<LineChartAxisSettings> {
  return {
    uid: text(a.uid),
    directionType: finite(a.directionType),
    lineColor: colour(a.lineColor),
    lineDashType: finite(a.lineDashType),
    lineWidth: finite(a.lineWidth),
    majorTickType: finite(a.majorTickType),
    mediumTickType: finite(a.mediumTickType),
    showLine: flag(a.showLine),
    showUnit: flag(a.showUnit),
    showMajorValues: flag(a.showMajorValues),
    defaultUnit: finite(a.defaultUnit),
    currentUnit: finite(a.currentUnit),
    precition: finite(a.precition),
    min: finite(a.min),
    max: finite(a.max),
    filterMin: finite(a.filterMin),
    filterMax: finite(a.filterMax),
  };
}

/**
 * An axisUid that matches no axis is kept as it is; bindAxes then lets the curve share a fitting
 * axis of its track or gives it a new one.
 */
function curveOfStyle(c: JsonRecord): Partial<LineChartCurveSettings> {
  // A width of 0 or less counts as missing.
  const width = finite(c.lineWidth);
  return {
    // Curve uids live as long as their view model: the style's own is not read.
    uid: random.uuid(),
    axisUid: text(c.axisUid),
    shortName: text(c.shortName),
    sourceGroupMnemonic: text(c.sourceGroupMnemonic),
    sourceMnemonic: text(c.sourceMnemonic),
    filteredActivityCodes: codes(c.filteredActivityCodes),
    lineColor: colour(c.lineColor),
    lineDashType: finite(c.lineDashType),
    lineWidth: width !== undefined && width > 0 ? width : undefined,
  };
}

function trackOfStyle(t: JsonRecord): Partial<LineChartTrackSettings> {
  // Unlike a curve's line width, a factor of 0 is accepted; only negative ones are dropped.
  const factor = finite(t.widthFactor);
  return {
    shortName: text(t.shortName),
    widthFactor: factor !== undefined && factor >= 0 ? factor : undefined,
    headerColor: colour(t.headerColor),
    curves: listOf(t.curves).map((c) => new LineChartCurveSettings(curveOfStyle(c))),
  };
}

/**
 * Chart settings from a time graph's widget style; what the style lacks or holds in another shape
 * takes the defaults. The time axis is the one the style names, or a new one appended to the axes.
 */
export function chartSettingsOfStyle(style: unknown): LineChartSettings {
  // Stays empty when the style is no record, which gives default settings plus a new time axis.
  const plain: Partial<LineChartSettings> = {};
  if (isRecord(style)) {
    plain.indexAxisUid = text(style.indexAxisUid);
    plain.viewType = finite(style.viewType);
    plain.indexAxisPositionType = finite(style.indexAxisPositionType);
    plain.trackLegendPositionType = finite(style.trackLegendPositionType);
    plain.sourceGroupMnemonicActivity = text(style.sourceGroupMnemonicActivity);
    plain.sourceMnemonicActivity = text(style.sourceMnemonicActivity);
    plain.axes = listOf(style.axes).map((a) => new LineChartAxisSettings(axisOfStyle(a)));
    plain.tracks = listOf(style.tracks).map((t) => new LineChartTrackSettings(trackOfStyle(t)));
  }
  const settings = new LineChartSettings(plain);
  // An index uid that names none of the axes is treated like a missing one: the new axis brings
  // its own uid, which replaces the dangling one.
  let timeAxis = settings.indexAxisUid ? settings.findAxis(settings.indexAxisUid) : undefined;
  if (!timeAxis) {
    timeAxis = new LineChartAxisSettings({ uid: random.uuid() });
    settings.axes.push(timeAxis);
    settings.indexAxisUid = timeAxis.uid;
  }
  // Set after the lookup so that these four values override whatever the style held for this axis.
  // bindAxes skips the index axis, so its type stays DateTime.
  timeAxis.axisType = AxisType.DateTime;
  timeAxis.showLine = false;
  timeAxis.showUnit = false;
  timeAxis.lineColor = gColors.textColorMain;
  return settings;
}
