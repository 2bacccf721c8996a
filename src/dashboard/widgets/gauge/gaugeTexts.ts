import { getDisplayValue, plainNumberText, unitText, UnitConverterService } from '../../../units';
import type { ActivityView } from '../../../server/realtime/realtimeRecords';

/** The value text shown before the first value arrives. */
export const NO_VALUE_TEXT = '---.--';

export interface GaugeValueState {
  initedValue: boolean;
  value: number | undefined;
  unitType: number | null;
  defaultUnit: number | null;
}

/** The activity codes a gauge is tied to; empty when it shows in every activity. */
export function filteredActivityCodes(style: unknown): unknown[] {
  const codes = (style as { filteredActivityCodes?: unknown } | null | undefined)?.filteredActivityCodes;
  return Array.isArray(codes) ? codes : [];
}

/**
 * The gauge's value text: "---.--" before a value, "0" outside the listed activities, else the value
 * in the user's unit and precision (its plain text while the channel's unit is not known).
 */
export function getShowValue(
  state: GaugeValueState,
  filteredCodes: readonly unknown[],
  currentActivity: ActivityView | undefined,
): string {
  if (!state.initedValue || state.value === undefined) return NO_VALUE_TEXT;
  if (filteredCodes.length > 0 && !filteredCodes.includes(currentActivity?.activityCode)) return '0';
  if (state.unitType === null || state.defaultUnit === null) return plainNumberText(state.value);
  return String(getDisplayValue(state.value, state.unitType, state.defaultUnit, false));
}

/** The unit line: the abbreviation of the user's unit of the quantity, or the empty text. */
export function getShowAbr(unitType: number | null): string {
  if (unitType === null) return '';
  const key = UnitConverterService.getInstance().getCurrentUnitAbbreviation(unitType);
  return key ? unitText(key) : '';
}
