import type { ReservoirZone, ReservoirZoneConfiguration } from '../../core/store/projectsSlice';
import { singleton } from '../../lib/singleton';

const hasDepth = (zone: unknown): zone is ReservoirZone & { md: number } =>
  typeof zone === 'object' &&
  zone !== null &&
  typeof (zone as ReservoirZone).md === 'number' &&
  Number.isFinite((zone as ReservoirZone).md);

/** Picks the reservoir zone whose depth the projects list and the project summary show. */
export class ReservoirZoneCalculator {
  /**
   * The zone of greatest `md`, the first of equals; null without zones. Zones without a readable
   * `md` never win over one that has it; the stored list is read, never reordered.
   */
  getMaxZone(configuration: unknown): ReservoirZone | null {
    if (typeof configuration !== 'object' || configuration === null) return null;
    const zones: unknown = (configuration as ReservoirZoneConfiguration).reservoirZones;
    if (!Array.isArray(zones)) return null;
    let best: (ReservoirZone & { md: number }) | null = null;
    for (const zone of zones) {
      if (hasDepth(zone) && (best === null || zone.md > best.md)) best = zone;
    }
    return best;
  }
}

export const Instance = singleton(() => new ReservoirZoneCalculator());
