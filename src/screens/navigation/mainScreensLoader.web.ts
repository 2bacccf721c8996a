// In the browser the main tabs are a script of their own, fetched when first asked for.
export const importMainScreens = () => import('../main/TabsNavigator');
