import { LoggerService } from '../core/log/LoggerService';
import { setNeedCertificate } from '../core/store/appManagerSlice';
import { IsNullOrEmpty } from '../lib/stringFunctions';
import { API_VERSION } from '../server/http/DataCoreService';
import { valueOrNull } from '../server/http/replyResult';
import type { AppServiceDeps } from './appServiceDeps';
import { LoadingStatus } from './loadingStatus';
import { alertAndWait, StepFailure } from './steps';

type NodeCheckDeps = Pick<
  AppServiceDeps,
  'storage' | 'node' | 'store' | 'settings' | 'showAlert' | 'translate'
>;

/**
 * The node checks: address, liveness, API range, system settings. False for a node that cannot
 * be used; throws a StepFailure once the user has been told why in an alert.
 */
export async function checkNode(deps: NodeCheckDeps, setStatus: (key: string) => void): Promise<boolean> {
  const url = await deps.storage.getNodeURL();
  setStatus(LoadingStatus.CheckNodeURL);
  LoggerService.log('initNode, URL: ', url);
  if (IsNullOrEmpty(url)) {
    LoggerService.log('initNode, badURL: ', url);
    return false;
  }

  setStatus(LoadingStatus.CheckNodeConnection);
  const reply = await deps.node.MobileBase.live();
  let text: string | undefined;
  if (reply.ok && reply.status === 200) {
    text = await reply.text();
  } else if (!reply.ok && reply.status === 400) {
    deps.store.dispatch(setNeedCertificate(true));
    await alertAndWait(deps, 'base.сertificateNotValid');
    throw new StepFailure('servet check certificate error.');
  }
  LoggerService.log('checkNode, live: ', text);
  if (text !== 'OK') return false;

  setStatus(LoadingStatus.CheckAPIVersion);
  const range = valueOrNull(await deps.node.MobileBase.availableAPIVersions());
  const min = range?.min ?? -1;
  const max = range?.max ?? -1;
  if (!(min <= API_VERSION && API_VERSION <= max)) {
    await alertAndWait(deps, 'base.notSupportedAPIVersion');
    throw new StepFailure(`not support API version: client: ${API_VERSION} server: [${min}; ${max}]`);
  }

  setStatus(LoadingStatus.LoadSystemSettings);
  const systemSettings = valueOrNull(await deps.node.Auth.systemSettings());
  setStatus(LoadingStatus.InitSystemSetting);
  deps.settings.initSystemSetting(systemSettings ?? null);
  return true;
}
