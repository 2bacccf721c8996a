import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The root routes and the nested names that code outside the screens navigates to. */
export type RootRouteName =
  | 'LoadBaseSettingScreen'
  | 'LoadingScreen'
  | 'LoginScreen'
  | 'MainTabsNavigator'
  | 'ProjectsListScreen'
  | 'ProjectScreen'
  | 'ProjectsListFilterScreen';

export type RootStackParamList = {
  LoadBaseSettingScreen: undefined;
  LoadingScreen: undefined;
  LoginScreen: undefined;
  MainTabsNavigator: undefined;
};

export interface NavigationLocation {
  root: 'LoadBaseSetting' | 'Loading' | 'Login' | 'Main' | 'undefined';
  /** The projectId of the open project screen, or -1. */
  openedProjectId: number;
}

/** Attached to the root navigation container by the root component. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function getCurrentNavigation(): typeof navigationRef | undefined {
  return navigationRef.isReady() ? navigationRef : undefined;
}

/** The name of the focused (deepest active) route. */
export function getCurrentRouteName(): string | undefined {
  return getCurrentNavigation()?.getCurrentRoute()?.name;
}

/** One step back in the focused navigator; the container's back action takes no argument. */
export function goBack(_argument: unknown = null): void {
  const navigation = getCurrentNavigation();
  if (navigation?.canGoBack()) navigation.goBack();
}

/**
 * Navigates to the route of that name wherever it lies; a route already in its stack is returned to
 * (the screens above it removed) rather than pushed again.
 */
export function navigateRoot(name: RootRouteName, params: object | null = null): void {
  const navigation = getCurrentNavigation();
  if (!navigation) return;
  (navigation.navigate as (route: string, params?: object, options?: { pop?: boolean }) => void)(
    name,
    params ?? undefined,
    { pop: true },
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const ROOT_OF: Record<string, NavigationLocation['root']> = {
  LoadBaseSettingScreen: 'LoadBaseSetting',
  LoadingScreen: 'Loading',
  LoginScreen: 'Login',
  MainTabsNavigator: 'Main',
};

/** Where the focused path of a navigation state leads; later matches replace earlier ones. */
export function locationOf(state: AnyState): NavigationLocation {
  const location: NavigationLocation = { root: 'undefined', openedProjectId: -1 };
  let level: AnyState = state;
  while (level?.routes?.length) {
    // A partial level (a nested navigator not drawn yet) has its last route active.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    const root = ROOT_OF[route.name];
    if (root) location.root = root;
    if (route.name === 'ProjectScreen') {
      const projectId = (route.params as { projectId?: unknown } | undefined)?.projectId;
      if (projectId !== undefined && projectId !== null && projectId !== 0)
        location.openedProjectId = projectId as number;
    }
    level = route.state as AnyState;
  }
  return location;
}

export function whereIAm(): NavigationLocation {
  return locationOf(getCurrentNavigation()?.getRootState());
}
