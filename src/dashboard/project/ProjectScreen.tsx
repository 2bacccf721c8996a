import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AnimatedHeader } from '../../components/base/AnimatedHeader';
import { navigateRoot } from '../../core/navigation/rootNavigation';
import { OrientationService } from '../../core/orientation/OrientationService';
import { useTranslation } from '../../core/texts/textLookup';
import { Instance as StoreInstance } from '../../core/store/StoreService';
import { toProjectId } from '../../server/projects/projectIdentifier';
import {
  projectsLoadActivityCatalog,
  projectsLoadReservoirZoneConfiguration,
  projectsLoadViewSettings,
} from '../../server/projects/projectLoads';
import {
  useSelectorViewSettingsData,
  useSelectorViewSettingsState,
} from '../../server/projects/projectSelectors';
import { StoreDataState } from '../../core/store/projectsSlice';
import { Instance as RealtimeInstance } from '../../server/realtime/RealtimeDataService';
import { Instance as ProjectsDataUpdaterInstance } from '../../server/updaters/ProjectsDataUpdater';
import { LoadingView } from '../../components/base/LoadingView';
import { LoadFailedView } from '../../components/base/LoadFailedView';
import { useObserved } from '../../components/base/useObserved';
import { gColors } from '../../theme/gColors';
import { gStyles } from '../../theme/gStyles';
import { gStyleConst } from '../../theme/gStyleConst';
import { OutlineIcon } from '../../theme/icons';
import { allDataSourceItems, fluidsChannelsOf, PageViewModels } from './buildViewModels';
import { DashboardPager } from './DashboardPager';
import { dashboardPageName } from './dashboardPagerTypes';
import { DashboardScreen } from './DashboardScreen';
import { ProjectTitle } from './ProjectTitle';

export interface ProjectScreenProps {
  route?: { params?: { projectId?: unknown } | null };
}

/** The id of a route without a readable project id. */
const NO_PROJECT = -1;

/** The route's project id as a number (a browser address gives it as text); anything else is -1. */
export const projectIdOf = (params: { projectId?: unknown } | null | undefined): number =>
  toProjectId(params?.projectId) ?? NO_PROJECT;

/** The opening steps: activity catalogue, view settings, real-time data, and the change notices. */
function openProject(projectId: number): () => void {
  // An address without a project opens nothing, so the real-time service holds no phantom project.
  if (projectId === NO_PROJECT) return () => undefined;
  const store = StoreInstance.get();
  store.dispatch(projectsLoadActivityCatalog(projectId));
  // Asked here too (each does nothing when held), so a failed load from the list, or a project opened
  // before the list's delayed loads ran, leaves neither the dashboard nor its summary empty for good.
  store.dispatch(projectsLoadViewSettings(projectId));
  store.dispatch(projectsLoadReservoirZoneConfiguration(projectId));
  const realtime = RealtimeInstance.get();
  realtime.start(projectId);
  const sub = ProjectsDataUpdaterInstance.get().update$.subscribe((ids) => {
    if (ids.includes(projectId)) store.dispatch(projectsLoadActivityCatalog(projectId));
  });
  return () => {
    realtime.stop(projectId);
    sub.unsubscribe();
  };
}

/** The pages whose view models are made: the shown one and its neighbours. */
const nearPages = (shown: number, count: number) =>
  [shown - 1, shown, shown + 1].filter((page) => page >= 0 && page < count);

/**
 * Builds the view models of the pages near the shown one and hands their items to the real-time
 * service: a new document's (or project's) built pages replace the earlier items, a page built later
 * adds its own.
 */
function useItemsHandOver(projectId: number, viewModels: PageViewModels, shownPage: number): void {
  const handed = useRef<{ viewModels: PageViewModels; pages: Set<number> } | null>(null);
  useEffect(() => {
    if (projectId === NO_PROJECT) return;
    const realtime = RealtimeInstance.get();
    const near = nearPages(shownPage, viewModels.pageCount);
    const itemsOf = (pages: number[]) => pages.flatMap((page) => allDataSourceItems(viewModels.page(page)));
    const held = handed.current;
    if (!held || held.viewModels !== viewModels) {
      handed.current = { viewModels, pages: new Set(near) };
      realtime.updateDataSourceItems(projectId, itemsOf(near));
      return;
    }
    const fresh = near.filter((page) => !held.pages.has(page));
    if (fresh.length === 0) return;
    for (const page of fresh) held.pages.add(page);
    realtime.addDataSourceItems(projectId, itemsOf(fresh));
  }, [projectId, viewModels, shownPage]);
}

/** One project's dashboards, one swipe page each, over the project's real-time data. */
export function ProjectScreen({ route }: ProjectScreenProps) {
  const projectId = projectIdOf(route?.params);
  const { t } = useTranslation();
  const viewSettings = useSelectorViewSettingsData(projectId);
  const viewSettingsState = useSelectorViewSettingsState(projectId);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Stays 0: the dashboard's header never slides away.
  const [headerValue] = useState(() => new Animated.Value(0));
  // A new start of the real-time service (back in the main screens after a change of server) closed
  // the project and emptied what was loaded: it is opened again, with view models over new items.
  const serviceRun = useObserved(RealtimeInstance.get().runs$, RealtimeInstance.get().runs);

  useEffect(() => openProject(projectId), [projectId, serviceRun]);

  const viewModels = useMemo(
    () => new PageViewModels(viewSettings, projectId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new run needs new view models
    [viewSettings, projectId, serviceRun],
  );
  const [shownPage, setShownPage] = useState(0);
  useItemsHandOver(projectId, viewModels, shownPage);
  // Every fluid tile follows the project's fluid, so the fluids channels of all pages are watched,
  // also those of pages not built.
  useEffect(() => {
    if (projectId !== NO_PROJECT)
      RealtimeInstance.get().watchFluids(projectId, fluidsChannelsOf(viewModels.dashboards));
  }, [projectId, viewModels]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  const { dashboards } = viewModels;
  const portrait = OrientationService.isPortrait;
  const sized = size.width > 0 && size.height > 0;
  const loading = !viewSettings && viewSettingsState === StoreDataState.Loading;
  const showsPages = dashboards.length > 0;
  // A document that could not be had says so and can be asked for again; one that came without a
  // widget to show says that instead of a blank page.
  const failed = !showsPages && !viewSettings && viewSettingsState === StoreDataState.LoadingFail;
  const nothingToShow =
    !loading && !showsPages && !failed && viewSettings !== null && viewSettings !== undefined;
  return (
    <View style={styles.screen} onLayout={onLayout} testID={`project-screen-${projectId}`}>
      {sized && failed ? (
        <View style={styles.loading}>
          <LoadFailedView
            message={t('project.loadFailed')}
            onRetry={() => StoreInstance.get().dispatch(projectsLoadViewSettings(projectId))}
            testID="project-load-failed"
          />
        </View>
      ) : null}
      {sized && nothingToShow ? (
        <View style={styles.loading}>
          <Text style={gStyles.subtitleText} testID="project-no-dashboards">
            {t('project.noDashboards')}
          </Text>
        </View>
      ) : null}
      {sized && showsPages ? (
        <DashboardPager
          pageNames={dashboards.map((_d, i) => dashboardPageName(i))}
          width={size.width}
          height={size.height}
          onPageSelected={setShownPage}
          renderPage={(index, shown) => (
            <DashboardScreen
              dashboard={dashboards[index]}
              projectId={projectId}
              width={size.width}
              height={size.height}
              widgetsVM={viewModels.page(index)}
              shown={shown}
            />
          )}
        />
      ) : null}
      {sized && loading ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : null}
      {sized && portrait ? (
        <AnimatedHeader
          animatedValue={headerValue}
          title={<ProjectTitle projectId={projectId} />}
          left={
            <TouchableOpacity
              onPress={() => navigateRoot('ProjectsListScreen')}
              testID="project-back"
              accessibilityRole="button"
              accessibilityLabel="back"
            >
              <OutlineIcon name="chevron-back" size={gStyleConst.iconSize} color={gColors.juxBlue} />
            </TouchableOpacity>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.backgroundColorFon },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
