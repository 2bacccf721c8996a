import { MudClassMDto } from '../../../src/models/dataModel';

/** The drilling fluids of the simulated rigs; the active one changes on a fixed schedule. */
export const MUDS = [
  { key: 'MUD-WBM-1', type: 'Water-based polymer mud', mudClass: MudClassMDto.WaterBased, density: 10.2 },
  { key: 'MUD-OBM-2', type: 'Invert emulsion', mudClass: MudClassMDto.OilBased, density: 11.4 },
  // A fluid without a survey instant, as the node sends one that was never surveyed.
  {
    key: 'MUD-BRN-3',
    type: 'Completion brine',
    mudClass: MudClassMDto.Other,
    density: 9.6,
    unsurveyed: true,
  },
];

/** How long one fluid stays active. */
export const FLUID_SLOT_MS = 600_000;

/**
 * The fluid active at time t for a project's seed, with the instant its survey was made; `movedOn`
 * fluids later in the schedule when the node's fluids were moved on.
 */
export function activeMudAt(t: number, seed: number, movedOn = 0) {
  const slot = Math.floor(t / FLUID_SLOT_MS);
  const mud = MUDS[(slot + seed + movedOn) % MUDS.length];
  const { unsurveyed, key, ...fields } = mud as (typeof MUDS)[number] & { unsurveyed?: boolean };
  return { key, mud: { ...fields, dTim: unsurveyed ? null : slot * FLUID_SLOT_MS - 1_800_000 } };
}
