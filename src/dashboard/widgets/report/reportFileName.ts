import { Instance as LocalizedInstance } from '../../../core/dates/LocalizedService';
import { ObjectFieldsTranslateHelper } from '../../../core/texts/ObjectFieldsTranslateHelper';
import { isRecord } from '../../viewSettings';

// Characters that no file system on the phones or in a browser download accepts in a name.
const UNSAFE_NAME_CHARACTERS = /[\\/:*?"<>|#%]/g;

/** "Report_daily", the project's name and the report date, made safe for a file name, and ".xlsm". */
export function reportFileName(model: unknown, from: number | undefined): string {
  let name = 'Report_daily';
  const projectName = isRecord(model) && typeof model.projectName === 'string' ? model.projectName : '';
  const shownName = projectName ? ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(projectName) : '';
  if (shownName) name += ` ${shownName}`;
  if (from !== undefined) name += ` ${LocalizedInstance.get().transformToReportName(from)}`;
  return `${name.replace(UNSAFE_NAME_CHARACTERS, '_')}.xlsm`;
}
