// The settings records of a time graph and their enumerations. The numbers are those the server's
// view-settings documents carry: the view model copies a style's values into these records unchanged.
import { gColors } from '../theme/gColors';
import type { DataValueUnitUtility } from '../units/DataValueUnitUtility';

export enum LineChartViewType {
  Vertical = 0,
  Horizontal = 1,
}

export enum LineChartPositionType {
  None = 0,
  LeftTop = 1,
  RightBottom = 2,
}

export enum LineChartAxisDirectionType {
  Direct = 0,
  Reverse = 1,
}

export enum LineChartDashType {
  None = 0,
  Solid = 1,
  Dash = 2,
  DashDot = 3,
  DashDotDot = 4,
  Dot = 5,
}

export enum LineChartTickType {
  None = 0,
  Inside = 1,
  Outside = 2,
  Cross = 3,
}

export enum AxisType {
  Integer = 0,
  Double = 1,
  Logarithmic = 2,
  DateTime = 3,
  RelativeDateTime = 4,
}

type Init<T> = Partial<T> | Record<string, unknown> | null | undefined;

/** Copies every own field of the given object, absent values included; never a prototype key. */
function copyOver(target: object, init: unknown): void {
  if (!init || typeof init !== 'object') return;
  const t = target as Record<string, unknown>;
  for (const key of Object.keys(init)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    t[key] = (init as Record<string, unknown>)[key];
  }
}

/** Absent, null, false, empty or NaN: an enumeration field takes its default again; 0 survives. */
function enumOr<T>(value: unknown, fallback: T): T {
  if (value === undefined || value === null || value === false || value === '') return fallback;
  if (typeof value === 'number' && Number.isNaN(value)) return fallback;
  return value as T;
}

/** The same, and 0 also takes the default (widths and factors). */
function sizeOr(value: unknown, fallback: number): number {
  if (value === 0) return fallback;
  return enumOr(value, fallback);
}

function colourOr(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : (value as string);
}

/** Absent, null, 0 or empty become true; false survives. */
function flagOr(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '' ? true : (value as boolean);
}

function listOf<T>(value: unknown, make: (element: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(make) : [];
}

export class LineChartAxisSettings {
  uid?: string;
  axisType?: AxisType;
  directionType: LineChartAxisDirectionType = LineChartAxisDirectionType.Direct;
  lineColor: string = gColors.juxBlue;
  lineDashType?: LineChartDashType | null = LineChartDashType.Solid;
  lineWidth = 2;
  majorTickType: LineChartTickType = LineChartTickType.None;
  mediumTickType: LineChartTickType = LineChartTickType.None;
  showLine = true;
  showUnit = true;
  showMajorValues = true;
  unitType?: number;
  defaultUnit?: number;
  currentUnit?: number;
  precition?: number;
  converter?: DataValueUnitUtility;
  min?: number;
  max?: number;
  minConverted?: number;
  maxConverted?: number;
  filterMin?: number;
  filterMax?: number;
  filterMinConverted?: number;
  filterMaxConverted?: number;

  constructor(init?: Init<LineChartAxisSettings>) {
    copyOver(this, init);
    this.directionType = enumOr(this.directionType, LineChartAxisDirectionType.Direct);
    this.majorTickType = enumOr(this.majorTickType, LineChartTickType.None);
    this.mediumTickType = enumOr(this.mediumTickType, LineChartTickType.None);
    this.lineWidth = sizeOr(this.lineWidth, 2);
    this.lineColor = colourOr(this.lineColor, gColors.juxBlue);
    this.showLine = flagOr(this.showLine);
    this.showUnit = flagOr(this.showUnit);
    this.showMajorValues = flagOr(this.showMajorValues);
    // The axis's dash type is deliberately not restored: an absent one stays absent.
  }
}

export class LineChartCurveSettings {
  uid?: string;
  axisUid?: string;
  shortName?: string;
  sourceGroupMnemonic?: string;
  sourceMnemonic?: string;
  filteredActivityCodes?: number[];
  lineColor: string = gColors.juxBlue;
  lineDashType: LineChartDashType = LineChartDashType.Solid;
  lineWidth = 2;

  constructor(init?: Init<LineChartCurveSettings>) {
    copyOver(this, init);
    this.lineDashType = enumOr(this.lineDashType, LineChartDashType.Solid);
    this.lineWidth = sizeOr(this.lineWidth, 2);
    this.lineColor = colourOr(this.lineColor, gColors.juxBlue);
  }
}

export class LineChartTrackSettings {
  shortName?: string;
  widthFactor = 1;
  headerColor: string = gColors.juxBlue;
  curves: LineChartCurveSettings[] = [];

  constructor(init?: Init<LineChartTrackSettings>) {
    copyOver(this, init);
    this.widthFactor = sizeOr(this.widthFactor, 1);
    this.headerColor = colourOr(this.headerColor, gColors.juxBlue);
    this.curves = listOf(this.curves, (c) => new LineChartCurveSettings(c as Init<LineChartCurveSettings>));
  }
}

export class LineChartSettings {
  axes: LineChartAxisSettings[] = [];
  tracks: LineChartTrackSettings[] = [];
  viewType: LineChartViewType = LineChartViewType.Vertical;
  indexAxisPositionType: LineChartPositionType = LineChartPositionType.RightBottom;
  trackLegendPositionType: LineChartPositionType = LineChartPositionType.LeftTop;
  indexAxisUid?: string;
  sourceGroupMnemonicActivity?: string;
  sourceMnemonicActivity?: string;

  constructor(init?: Init<LineChartSettings>) {
    copyOver(this, init);
    this.axes = listOf(this.axes, (a) => new LineChartAxisSettings(a as Init<LineChartAxisSettings>));
    this.tracks = listOf(this.tracks, (t) => new LineChartTrackSettings(t as Init<LineChartTrackSettings>));
    this.viewType = enumOr(this.viewType, LineChartViewType.Vertical);
    this.indexAxisPositionType = enumOr(this.indexAxisPositionType, LineChartPositionType.RightBottom);
    this.trackLegendPositionType = enumOr(this.trackLegendPositionType, LineChartPositionType.LeftTop);
  }

  /** The first curve with this uid, tracks left to right and each track's curves in order. */
  findCurve(uid: string | null | undefined): LineChartCurveSettings | undefined {
    for (const track of this.tracks) {
      for (const curve of track.curves) if (curve.uid === uid) return curve;
    }
    return undefined;
  }

  /** The axis with this uid, or undefined. */
  findAxis(uid: string | null | undefined): LineChartAxisSettings | undefined {
    if (uid === undefined || uid === null) return undefined;
    return this.axes.find((a) => a.uid === uid);
  }

  /** Settings from JSON text; text that does not parse gives the defaults. */
  static Load(text: string): LineChartSettings {
    try {
      const parsed: unknown = JSON.parse(text);
      return new LineChartSettings(
        parsed && typeof parsed === 'object' ? (parsed as Init<LineChartSettings>) : {},
      );
    } catch {
      return new LineChartSettings({});
    }
  }
}
