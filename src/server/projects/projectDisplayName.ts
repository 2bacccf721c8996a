import type { ProjectModel } from '../../core/store/projectsSlice';
import { ObjectFieldsTranslateHelper } from '../../core/texts/ObjectFieldsTranslateHelper';

/** The project's name in the current language, or the empty text when it has none. */
export function projectDisplayName(model: ProjectModel | null | undefined): string {
  const name = model?.projectName;
  return name === undefined ? '' : ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(name);
}
