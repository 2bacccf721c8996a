import type { RootState } from '../../core/store/rootReducer';
import { Instance as StoreServiceInstance } from '../../core/store/StoreService';
import type { ProjectsState } from '../../core/store/projectsSlice';
import { isRecord } from '../../lib/jsonRecord';

/** The ids by which most requests about a project name it. */
export interface ProjectIdentifier {
  wellId: number;
  rigId: number;
  deviceId: number;
  projectId: number;
  wellboreId: number;
  deviceUID: string;
}

/**
 * A project id as this application holds it: a finite number. A numeric text (a route parameter,
 * a payload member) is read once here; anything else is no id.
 */
export function toProjectId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

type ProjectsSource = () => Pick<RootState, 'projects'>;

const processState: ProjectsSource = () => StoreServiceInstance.get().getState();

const projectsOf = (source: ProjectsSource): ProjectsState => source().projects;

/** From the project's stored model: -1 (and "" for the device UID) where it or a member is missing. */
export function getProjectIdentifier(
  projectId: number,
  source: ProjectsSource = processState,
): ProjectIdentifier {
  const model = projectsOf(source).models.find((e) => e.refId === projectId)?.data;
  return {
    wellId: model?.wellId ?? -1,
    rigId: model?.rigId ?? -1,
    deviceId: model?.deviceId ?? -1,
    projectId,
    wellboreId: model?.wellboreId ?? -1,
    deviceUID: model?.deviceUID ?? '',
  };
}

/** The ids of all listed projects, in list order. */
export function getAllProjectId(source: ProjectsSource = processState): number[] {
  return projectsOf(source).models.map((e) => e.refId);
}

export function getAllProjectIdentifier(source: ProjectsSource = processState): ProjectIdentifier[] {
  return getAllProjectId(source).map((id) => getProjectIdentifier(id, source));
}

/** The project whose stored reservoir-zone configuration has that id; undefined when none has. */
export function getProjectIdByReservoirZoneConfiguration(
  configurationId: unknown,
  source: ProjectsSource = processState,
): number | undefined {
  if (configurationId === null || configurationId === undefined) return undefined;
  return projectsOf(source).reservoirZoneConfig.find((e) => isRecord(e.data) && e.data.id === configurationId)
    ?.refId;
}
