import { plannedDepth, wellDepthAt } from './rig';
import { PROJECTS, type DevProject } from './world';

/** A well with its wellbores; a wellbore's datum is the elevation its depths count from (metres). */
export interface DevWell {
  id: number;
  name: string;
  wellbores: { id: number; name: string; datum: number }[];
}

export interface DevRig {
  id: number;
  name: string;
  /** Share of the day the rig worked, 0..1. */
  utilization: number;
  /** Counts the changes of the rig's surface equipment. */
  surfaceEquipmentRevision: number;
}

export interface DevReservoirZoneConfiguration {
  id: number;
  projectId: number;
  reservoirZones: { name: string; md: number }[];
}

const multilingual = (text: string) => JSON.stringify({ en: text, ru: text, ch: text });

/** A depth `above` metres over the project's planned depth, to the nearest 10 m. */
const zoneDepth = (p: DevProject, above: number) => Math.round((plannedDepth(p) - above) / 10) * 10;

/** How far the demo moves a reservoir zone, metres: down, then back up, so zones stay above the planned depth. */
export const ZONE_MOVE = 10;

/**
 * The projects, wells, rigs and reservoir zones of one running node. They start from the fixed world
 * and change through the notices the node sends, so every notice has something to reload.
 */
export class ProjectWorld {
  readonly projects: DevProject[] = PROJECTS.map((p) => ({ ...p }));
  readonly wells: DevWell[] = PROJECTS.map((p) => ({
    id: p.wellId,
    name: `Well ${p.numGovt}`,
    wellbores: [{ id: p.wellboreId, name: `${p.numGovt} main bore`, datum: 24 + (p.seed % 5) }],
  }));
  readonly rigs: DevRig[] = PROJECTS.map((p) => ({
    id: p.rigId,
    name: `${p.drillingContractor} rig ${p.rigId}`,
    utilization: 0.8,
    surfaceEquipmentRevision: 1,
  }));
  readonly reservoirZones: DevReservoirZoneConfiguration[] = PROJECTS.map((p) => ({
    id: 60 + (p.projectId % 100),
    projectId: p.projectId,
    // Both sands lie above the planned depth, which reaches through them.
    reservoirZones: [
      { name: 'Upper sand', md: zoneDepth(p, 550) },
      { name: 'Lower sand', md: zoneDepth(p, 280) },
    ],
  }));
  /** Zone configurations the demo has moved down; the next move takes them back up. */
  private readonly movedZones = new Set<number>();
  private renames = 0;

  project(projectId: unknown): DevProject | undefined {
    return this.projects.find((p) => p.projectId === projectId);
  }

  well(project: DevProject): DevWell | undefined {
    return this.wells.find((w) => w.id === project.wellId);
  }

  rig(project: DevProject): DevRig | undefined {
    return this.rigs.find((r) => r.id === project.rigId);
  }

  zonesOf(project: DevProject): DevReservoirZoneConfiguration | undefined {
    return this.reservoirZones.find((z) => z.projectId === project.projectId);
  }

  /** The project as the list and the card give it. */
  model(project: DevProject) {
    const { seed: _seed, ...model } = project;
    return { ...model, wellName: this.well(project)?.name ?? null };
  }

  /** The extended card: well, wellbore and rig figures that the notices of wells and rigs change. */
  infoExt(project: DevProject) {
    const well = this.well(project);
    const wellbore = well?.wellbores.find((b) => b.id === project.wellboreId);
    const rig = this.rig(project);
    return {
      projectId: project.projectId,
      wellName: well?.name ?? null,
      wellboreName: wellbore?.name ?? null,
      datum: wellbore?.datum ?? null,
      rigName: rig?.name ?? null,
      rigUtilization: rig?.utilization ?? null,
      surfaceEquipmentRevision: rig?.surfaceEquipmentRevision ?? null,
      wellDepth: Math.round(wellDepthAt(Date.now(), project) * 10) / 10,
      daysOnWell: 12 + (project.seed % 5),
    };
  }

  /** A new display name in every language; numbered when none is given. */
  renameProject(project: DevProject, name?: string): void {
    this.renames += 1;
    const base = (JSON.parse(project.projectName) as { en: string }).en.replace(/ \(rev \d+\)$/, '');
    project.projectName = multilingual(name ?? `${base} (rev ${this.renames})`);
  }

  /** The demo's zone change: every zone down by `ZONE_MOVE`, or back up when they were moved down last. */
  moveZones(project: DevProject): DevReservoirZoneConfiguration | undefined {
    const down = !this.movedZones.delete(project.projectId);
    if (down) this.movedZones.add(project.projectId);
    const config = this.zonesOf(project);
    if (config) for (const zone of config.reservoirZones) zone.md += down ? ZONE_MOVE : -ZONE_MOVE;
    return config;
  }
}
