import { Instance as LocalizedInstance } from '../../../core/dates/LocalizedService';
import { tEnumName } from '../../../core/texts/enumTexts';
import type { LookupFunction } from '../../../core/texts/textLookup';
import { mudClasses } from '../../../models/dataModel';
import { DensityUnits, getDisplayDensity } from '../../../units';
import type { FluidView } from '../../../server/realtime/realtimeRecords';

/** The mud type's translated name, or the raw value when the list does not hold it. */
export function mudClassName(t: LookupFunction, fluid: FluidView | undefined): string | undefined {
  if (!fluid || fluid.mudClass === undefined || fluid.mudClass === null) return undefined;
  const name: unknown = tEnumName(t, fluid.mudClass, mudClasses);
  return typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
}

/** The density in the user's unit and precision with its abbreviation; blank without one. */
export function densityText(fluid: FluidView | undefined): string | undefined {
  if (fluid?.density === undefined) return undefined;
  return String(getDisplayDensity(fluid.density, DensityUnits.PoundsPerGallon));
}

/** The survey date and time in the user's zone; blank without a survey instant. */
export function surveyText(fluid: FluidView | undefined): string | undefined {
  return fluid?.dTim === undefined ? undefined : LocalizedInstance.get().transformDateTime(fluid.dTim);
}
