import { Instance as LocalizedServiceInstance } from '../../core/dates/LocalizedService';
import { Instance as FileManagerServiceInstance } from '../../core/files/FileManagerService';
import { Instance as ShareServiceInstance } from '../../core/files/ShareService';
import { LoggerService, logDataToString } from '../../core/log/LoggerService';

/**
 * Writes every entry held now, dated, to a new file under "logs", opens it in the share sheet and
 * deletes it once the sheet has closed.
 * Failures are not shown: an empty log writes no file, and a sheet that cannot open is only logged.
 */
export async function shareLogs(): Promise<void> {
  const data = LoggerService.Logs.map((entry) => logDataToString(entry, true) + '\n\n').join('');
  const fileName = `log_${LocalizedServiceInstance.get().getCurrentTimeStamp()}.txt`;
  const result = await FileManagerServiceInstance.get().createFile({
    fileName,
    subPath: 'logs',
    data,
    encoding: 'utf8',
    reWrite: true,
  });
  if (!result.status) return;
  const path = `${result.dir}/${result.fileName}`;
  try {
    await ShareServiceInstance.get().openFile(path);
    // The sheet has closed: the copy it was handed is of no further use.
    await FileManagerServiceInstance.get().remove({ absolutePath: path });
  } catch (error) {
    LoggerService.log('LogModal.share', error);
  }
}
