import type { ProjectPhasesFilterValue } from '../../core/settings/DataSettingsService';
import { IsNullOrEmpty } from '../../lib/stringFunctions';
import { ProjectPhasesMDto } from '../../models/dataModel';
import type { ProjectModel } from '../../core/store/projectsSlice';
import { projectDisplayName } from '../../server/projects/projectDisplayName';

type Model = ProjectModel | null | undefined;

/** The models whose shown name contains the search text, case aside; blanks in the text must match. */
export function filterModels(models: readonly Model[], searchText: string | null | undefined): Model[] {
  if (IsNullOrEmpty(searchText)) return [...models];
  const wanted = String(searchText).toUpperCase();
  return models.filter((model) => {
    const name = projectDisplayName(model);
    return name !== '' && name.toUpperCase().includes(wanted);
  });
}

/** The five phases in their fixed order, each with the filter flag that shows it. */
export const PHASE_FLAGS: readonly [number, keyof ProjectPhasesFilterValue][] = [
  [ProjectPhasesMDto.Feasibility, 'feasibility'],
  [ProjectPhasesMDto.Planning, 'planning'],
  [ProjectPhasesMDto.Implementation, 'implementation'],
  [ProjectPhasesMDto.Closure, 'closure'],
  [ProjectPhasesMDto.Pause, 'pause'],
];

/**
 * True when the filter shows the project's phase. A project without a phase, or with a value that
 * is none of the five phases, never shows. Absence is tested apart from the members' numbers.
 */
export function checkProjectPhase(model: Model, filter: ProjectPhasesFilterValue): boolean {
  const phase = model?.projectPhase;
  if (phase === undefined) return false;
  const flag = PHASE_FLAGS.find(([value]) => value === phase);
  return flag !== undefined && filter[flag[1]] === true;
}

const phaseOrder = (model: Model): number => model?.projectPhase ?? 0;

/**
 * The ids of the projects to list: those matching the search and shown by the phase filter, ordered
 * by phase number, rising; projects of one phase keep their order in the model list.
 */
export function getData(
  models: readonly Model[] | null | undefined,
  filter: ProjectPhasesFilterValue,
  searchText: string | null | undefined,
): number[] {
  return filterModels(models ?? [], searchText)
    .filter((model) => checkProjectPhase(model, filter))
    .map((model, index) => ({ model, index }))
    .sort((a, b) => phaseOrder(a.model) - phaseOrder(b.model) || a.index - b.index)
    .map(({ model }) => model?.projectId)
    .filter((id) => id !== undefined);
}
