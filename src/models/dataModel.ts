// The server's shared data-model enumerations and colour helpers, as the screens, the dashboard and the
// simulated node name them. The numbers stand in for the server's: every caller and the simulated node
// read them from here, so a change is made in one place.
import type { EnumDisplayItem } from '../core/texts/enumTexts';

/** Widget kinds, compared with a dashboard widget's `type`. */
export const WidgetTypeMDto = {
  TimeGraph: 1,
  Gauge: 2,
  ProjectSummary: 3,
  ProjectMudInfo: 4,
  ProjectReportTime: 5,
  ActivityState: 6,
  ActiveFluid: 7,
} as const;
export type WidgetTypeValue = (typeof WidgetTypeMDto)[keyof typeof WidgetTypeMDto];

/** Project phases; the list orders projects by these numbers, rising. */
export const ProjectPhasesMDto = {
  Feasibility: 1,
  Planning: 2,
  Implementation: 3,
  Closure: 4,
  Pause: 5,
} as const;
export type ProjectPhaseValue = (typeof ProjectPhasesMDto)[keyof typeof ProjectPhasesMDto];

const projectPhaseNames = new Map<unknown, string>(
  Object.entries(ProjectPhasesMDto).map(([name, value]) => [value, name]),
);

/** Display keys of the project phases (translated by the caller). */
export const ProjectPhases_ = {
  /** The key of the phase's display name, or undefined for a value that is no phase. */
  enumToDisplay(value: unknown): string | undefined {
    const name = projectPhaseNames.get(value);
    return name === undefined ? undefined : `ProjectPhase.${name}.name`;
  },
};

/** Activity phases as the server numbers them. */
export const ActivityPhasesMDto = {
  Drilling: 1,
  Tripping: 2,
  Casing: 3,
  Cementing: 4,
  Completion: 5,
  Testing: 6,
  Fishing: 7,
  Maintenance: 8,
  Other: 9,
} as const;

const activityPhaseTexts = new Map<unknown, string>([
  [ActivityPhasesMDto.Drilling, 'Drilling'],
  [ActivityPhasesMDto.Tripping, 'Tripping'],
  [ActivityPhasesMDto.Casing, 'Casing'],
  [ActivityPhasesMDto.Cementing, 'Cementing'],
  [ActivityPhasesMDto.Completion, 'Completion'],
  [ActivityPhasesMDto.Testing, 'Testing'],
  [ActivityPhasesMDto.Fishing, 'Fishing'],
  [ActivityPhasesMDto.Maintenance, 'Maintenance'],
  [ActivityPhasesMDto.Other, 'Other'],
]);

export const ActivityPhases_ = {
  /** The phase's display text, shown unchanged; undefined when the value is no phase. */
  enumToDisplay(value: unknown): string | undefined {
    return activityPhaseTexts.get(value);
  },
};

export const RigTypeMDto = {
  Unknown: 0,
  Land: 1,
  Barge: 2,
  CoiledTubing: 3,
  Floater: 4,
  Jackup: 5,
  Platform: 6,
  SemiSubmersible: 7,
} as const;

export const MudClassMDto = {
  Unknown: 0,
  OilBased: 1,
  WaterBased: 2,
  Other: 3,
  Pneumatic: 4,
} as const;

function dictionaryItems(group: string, members: [number, string][]): readonly EnumDisplayItem[] {
  return Object.freeze(
    members.map(([value, key]) =>
      Object.freeze({ value, name: `${group}.${key}.name`, descr: `${group}.${key}.descr` }),
    ),
  );
}

/** Rig types with the keys of their dictionary texts. */
export const typesRig = dictionaryItems('RigType', [
  [RigTypeMDto.Unknown, 'UNKNOWN'],
  [RigTypeMDto.Land, 'LAND'],
  [RigTypeMDto.Barge, 'BARGE'],
  [RigTypeMDto.CoiledTubing, 'COILED_TUBING'],
  [RigTypeMDto.Floater, 'FLOATER'],
  [RigTypeMDto.Jackup, 'JACKUP'],
  [RigTypeMDto.Platform, 'PLATFORM'],
  [RigTypeMDto.SemiSubmersible, 'SEMI_SUBMERSIBLE'],
]);

/** Mud classes with the keys of their dictionary texts. */
export const mudClasses = dictionaryItems('MudClass', [
  [MudClassMDto.Unknown, 'UNKNOWN'],
  [MudClassMDto.OilBased, 'OIL_BASED'],
  [MudClassMDto.WaterBased, 'WATER_BASED'],
  [MudClassMDto.Other, 'OTHER'],
  [MudClassMDto.Pneumatic, 'PNEUMATIC'],
]);

const hexColour = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const functionalColour = /^rgba?\(\s*(?:\d{1,3}\s*,\s*){2}\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/;

/**
 * A colour text from outside (the server's styles) when it matches a strict pattern: "#rgb",
 * "#rrggbb", "#aarrggbb" or "rgb(...)"/"rgba(...)"; undefined otherwise. Anything else could carry
 * more than a colour into a style or a canvas.
 */
export function checkedColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (hexColour.test(text)) {
    // Server colours of eight digits are alpha first, as the server's brushes write them.
    if (text.length === 9) {
      const a = parseInt(text.slice(1, 3), 16) / 255;
      return Color.FromArgb(Math.round(a * 100) / 100, ...rgbOf(text.slice(3))).style();
    }
    return text;
  }
  if (functionalColour.test(text)) {
    const parts = text
      .replace(/^rgba?\(|\)$/g, '')
      .split(',')
      .map((p) => Number(p.trim()));
    if (parts.slice(0, 3).every((p) => p >= 0 && p <= 255)) return text;
  }
  return undefined;
}

function rgbOf(hex6: string): [number, number, number] {
  return [parseInt(hex6.slice(0, 2), 16), parseInt(hex6.slice(2, 4), 16), parseInt(hex6.slice(4, 6), 16)];
}

export const Brushes = {
  /**
   * The display colour of an activity colour value: a 32-bit ARGB number or a colour text the strict
   * pattern accepts; undefined for anything else (no colour, a transparent one, an unreadable one).
   */
  getExistBrushStyle(value: unknown): string | undefined {
    if (typeof value === 'number') {
      if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) return undefined;
      const a = Math.floor(value / 0x1000000) & 0xff;
      if (a === 0) return undefined;
      const r = (value >>> 16) & 0xff;
      const g = (value >>> 8) & 0xff;
      const b = value & 0xff;
      return Color.FromArgb(Math.round((a / 255) * 100) / 100, r, g, b).style();
    }
    return checkedColour(value);
  },
};

export class Color {
  private constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {}

  /** Alpha as a fraction 0–1, red, green and blue 0–255; out-of-range parts are clamped. */
  static FromArgb(a: number, r: number, g: number, b: number): Color {
    const byte = (v: number) => (Number.isFinite(v) ? Math.min(255, Math.max(0, Math.round(v))) : 0);
    const alpha = Number.isFinite(a) ? Math.min(1, Math.max(0, a)) : 1;
    return new Color(alpha, byte(r), byte(g), byte(b));
  }

  style(): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${this.a})`;
  }
}
