import { LoggerService } from '../core/log/LoggerService';
import { CERTIFICATE_INSTALLED } from '../core/storage/storageKeys';
import { setNeedCertificate } from '../core/store/appManagerSlice';
import { IsNullOrEmpty } from '../lib/stringFunctions';
import { API_VERSION } from '../server/http/DataCoreService';
import type { AppServiceDeps } from './appServiceDeps';
import { LoadingStatus } from './loadingStatus';
import { alertAndWait, StepFailure } from './steps';

type NodeCheckDeps = Pick<
  AppServiceDeps,
  'storage' | 'node' | 'store' | 'settings' | 'showAlert' | 'translate'
>;

/** The node at the stored address gave no usable answer to its liveness probe. */
export class NodeNotAnswering extends StepFailure {
  constructor(
    readonly nodeURL: string,
    cause: unknown,
  ) {
    super(`the node at ${nodeURL} does not answer: ${String(cause)}`);
    this.name = 'NodeNotAnswering';
  }
}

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
  const reply = await deps.node.MobileBase.live().catch((error: unknown) => {
    throw new NodeNotAnswering(url as string, error);
  });
  let text: string | undefined;
  if (reply.ok && reply.status === 200) {
    text = await reply.text().catch(() => undefined);
  } else if (!reply.ok && reply.status === 400) {
    deps.store.dispatch(setNeedCertificate(true));
    // Until a certificate has been installed the node's demand is news, not a verdict on one.
    const tried = (await deps.storage.get(CERTIFICATE_INSTALLED).catch(() => null)) === true;
    await alertAndWait(deps, tried ? 'base.сertificateNotValid' : 'base.certificateNeeded');
    throw new StepFailure('servet check certificate error.');
  }
  LoggerService.log('checkNode, live: ', text);
  // Any other reply is not a node that is alive: the user is told, instead of a screen that stays as it was.
  if (text !== 'OK') throw new NodeNotAnswering(url as string, `HTTP ${reply.status}`);

  setStatus(LoadingStatus.CheckAPIVersion);
  const versions = await deps.node.MobileBase.availableAPIVersions();
  // Silence or an unreadable reply is a node not answering, not a verdict on this application's age.
  if (versions.kind !== 'ok') throw new NodeNotAnswering(url as string, `API versions: ${versions.kind}`);
  const min = versions.value.min ?? -1;
  const max = versions.value.max ?? -1;
  if (!(min <= API_VERSION && API_VERSION <= max)) {
    await alertAndWait(deps, 'base.notSupportedAPIVersion');
    throw new StepFailure(`not support API version: client: ${API_VERSION} server: [${min}; ${max}]`);
  }

  setStatus(LoadingStatus.LoadSystemSettings);
  const systemSettings = await deps.node.Auth.systemSettings();
  setStatus(LoadingStatus.InitSystemSetting);
  // Without them the settings keep their defaults; the node itself has answered its probes.
  deps.settings.initSystemSetting(systemSettings.kind === 'ok' ? systemSettings.value : null);
  return true;
}
