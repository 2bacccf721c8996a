/** The loading-status keys each start-up step writes into the store; the empty text means idle. */
export const LoadingStatus = {
  OnRun: 'LoadingStatus.OnRun',
  InitNode: 'LoadingStatus.InitNode',
  CheckNodeURL: 'LoadingStatus.CheckNodeURL',
  CheckNodeConnection: 'LoadingStatus.CheckNodeConnection',
  CheckAPIVersion: 'LoadingStatus.CheckAPIVersion',
  LoadSystemSettings: 'LoadingStatus.LoadSystemSettings',
  InitSystemSetting: 'LoadingStatus.InitSystemSetting',
  InitApp: 'LoadingStatus.InitApp',
  InitUser: 'LoadingStatus.InitUser',
  InitData: 'LoadingStatus.InitData',
  Idle: '',
} as const;
