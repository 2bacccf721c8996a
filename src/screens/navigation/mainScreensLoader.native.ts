// The phones' bundle holds every module: the main tabs are only evaluated when first asked for.
export const importMainScreens = (): Promise<typeof import('../main/TabsNavigator')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('../main/TabsNavigator') as typeof import('../main/TabsNavigator'));
