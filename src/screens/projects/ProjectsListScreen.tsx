/*
 * Shows the project list below a header with a search field and a button to the filter screen.
 * Models and load state come from the store, the phase filter from the settings, and the search
 * text is local; together they are reduced to an ordered array of ids, and each tile reads its own
 * data by id. Rows coming into view are reported to the list-reload service, which is also told
 * when the screen unmounts. While the list loads, or when there are no projects, a background
 * picture replaces the whole list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  Text,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import {
  contentSpacing,
  scrollOffsetInto,
  SCROLL_EVENT_THROTTLE_MS,
} from '../../components/base/ScrollViewMain';
import { AnimatedHeader } from '../../components/base/AnimatedHeader';
import { phoneColumnStyles } from '../../components/base/phoneColumn';
import { SearchBar } from '../../components/base/SearchBar';
import { navigateRoot } from '../../core/navigation/rootNavigation';
import type { ProjectPhasesFilterValue } from '../../core/settings/DataSettingsService';
import { Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { useAppSelector } from '../../core/store/store';
import { Instance as StoreInstance } from '../../core/store/StoreService';
import { projectsLoadModels } from '../../server/projects/projectLoads';
import { LoadFailedView } from '../../components/base/LoadFailedView';
import { gStyles } from '../../theme/gStyles';
import { useTranslation } from '../../core/texts/textLookup';
import { Instance as ProjectsListReloadInstance } from '../../server/updaters/ProjectsListReloadService';
import { StoreDataState } from '../../core/store/projectsSlice';
import { LoadingView } from '../../components/base/LoadingView';
import { StartScreenBackground } from '../start/StartScreenBackground';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { MaterialIcon } from '../../theme/icons';
import { getData } from './projectsListData';
import { ProjectsListItem } from './ProjectsListItem';

type Props = StackScreenProps<
  { ProjectsListScreen: undefined; ProjectScreen: { projectId: number } },
  'ProjectsListScreen'
>;

/**
 * The most rows the list renders in one batch while scrolling.
 */
const ROWS_PER_BATCH = 6;

/**
 * A function and not a constant, so each use asks for the current settings instance, which can be
 * replaced.
 */
const phasesFilter = () => SettingsServiceInstance.get().DataSettings.ProjectPhasesFilter;

/**
 * The list needs string keys. The project id stays with its tile when filtering moves it to
 * another position.
 */
const keyOf = (projectId: number) => String(projectId);

/**
 * Stands outside the component because it depends on nothing in it, and so keeps one identity.
 */
const retryLoad = () => StoreInstance.get().dispatch(projectsLoadModels({ changeState: true }));

/** Hands the list-reload service the ids of the rows on screen, in list order. */
function reportViewed({ viewableItems }: { viewableItems: ViewToken<number>[] }): void {
  // Copied first, because sort works in place and the array belongs to the list. A token without
  // an index counts as 0.
  const ids = [...viewableItems]
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .map((token) => token.item)
    .filter((id): id is number => typeof id === 'number');
  // Also called with an empty array when no row is in view.
  ProjectsListReloadInstance.get().onChangeProjectList(ids);
}

/**
 * The projects the server grants, as tiles, narrowed by the search text and the stored phase filter
 * and ordered by phase. Detail data are loaded only for the tiles the user sees.
 */
export function ProjectsListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Load state and models are selected separately, so a failed reload can be told apart from
  // having no projects.
  const listState = useAppSelector((state) => state.projects.state);
  const models = useAppSelector((state) => state.projects.models);
  const [searchText, setSearchText] = useState('');
  // Read once for the first draw; later values arrive through the subscription below.
  const [filter, setFilter] = useState<ProjectPhasesFilterValue>(() => phasesFilter().get());
  // The state initializer creates the value once, so the list and the header share the same one
  // for the life of the screen.
  const scrollY = useState(() => new Animated.Value(0))[0];

  // Empty dependencies tie the cleanup to unmounting. Opening a project or the filter puts a
  // screen on top in the stack while this one stays mounted, so the subscription goes on and a
  // filter chosen there reaches the list.
  useEffect(() => {
    const subscription = phasesFilter().update$.subscribe(setFilter);
    return () => {
      subscription.unsubscribe();
      ProjectsListReloadInstance.get().onLeaveProjectsList();
    };
  }, []);

  // Computed again only when one of its three inputs changes; scrolling or a change of load state
  // reuses the array.
  const ids = useMemo(
    () =>
      getData(
        models?.map((entry) => entry.data),
        filter,
        searchText,
      ),
    [models, filter, searchText],
  );
  // Keeps one scroll handler across renders, tied to the value that the header also follows.
  const onScroll = useMemo(() => scrollOffsetInto(scrollY), [scrollY]);
  // The rows stand in a phone-wide column; the list itself spans the window, so it scrolls from anywhere.
  const spacing = useMemo(() => [...contentSpacing(true), phoneColumnStyles.column], []);
  // Keeps its identity while navigation does, so typing in the search field does not hand the list
  // a new row renderer each time.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => <ProjectsListItem projectId={item} navigation={navigation} />,
    [navigation],
  );

  // The early returns must come after all the hooks above, since React needs the same hooks in the
  // same order on each render. Loading is tested first, so it hides projects that are already
  // held.
  if (listState === StoreDataState.Loading) {
    return (
      <StartScreenBackground testID="projects-list-loading">
        <LoadingView size="large" />
      </StartScreenBackground>
    );
  }
  // Looks at the models and not at the filtered ids. A search without matches must not end here,
  // or the search field needed to undo it would vanish.
  if (!models || models.length === 0) {
    // A list that could not be had is not an empty one: it says so and can be asked for again.
    if (listState === StoreDataState.LoadingFail)
      return (
        <StartScreenBackground testID="projects-list-failed">
          <LoadFailedView
            message={t('ProjectsListScreen.loadFailed')}
            onRetry={retryLoad}
            onPicture
            testID="projects-load-failed"
          />
        </StartScreenBackground>
      );
    // Not loading and not failed: there are simply no projects, so the picture stands alone.
    return <StartScreenBackground testID="projects-list-empty" />;
  }

  // The header comes after the list so that it is drawn over the rows. Its column is "box-none",
  // so the wrapper takes no touches itself and only its children do.
  return (
    <View style={styles.page} testID="projects-list-screen">
      <Animated.FlatList
        testID="projects-list"
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        // One function for the list's whole life: the list refuses a new one.
        onViewableItemsChanged={reportViewed}
        contentContainerStyle={spacing}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={[gStyles.subtitleText, styles.noMatch]} testID="projects-no-match">
            {t('ProjectsListScreen.noMatch')}
          </Text>
        }
      />
      <View style={styles.headerColumn} pointerEvents="box-none">
        <AnimatedHeader
          animatedValue={scrollY}
          title={
            <View style={styles.searchRow}>
              <SearchBar
                testID="projects-search"
                style={styles.search}
                value={searchText}
                onChangeText={setSearchText}
                placeholder={t('SearchBar.placeholder')}
              />
              <TouchableOpacity
                testID="projects-filter-button"
                accessibilityRole="button"
                style={styles.filterButton}
                onPress={() => navigateRoot('ProjectsListFilterScreen')}
              >
                <MaterialIcon name="filter-outline" size={gStyleConst.iconSize} color={gColors.juxBlue} />
              </TouchableOpacity>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The search field rounds its left corners and the filter button its right ones, so the two read
 * as one bar; a change to one radius should be matched in the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gColors.backgroundColorFon },
  // The header's own place: the search bar spans the rows' column, not the window.
  headerColumn: {
    ...phoneColumnStyles.column,
    position: 'absolute',
    top: 0,
    height: gStyleConst.headerHeight,
  },
  noMatch: { textAlign: 'center', marginTop: gStyleConst.mainOffset * 4 },
  searchRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  search: {
    flex: 1,
    borderTopLeftRadius: gStyleConst.borderRadius,
    borderBottomLeftRadius: gStyleConst.borderRadius,
  },
  filterButton: {
    marginLeft: gStyleConst.mainOffset,
    height: gStyleConst.iconSizeBig,
    paddingHorizontal: gStyleConst.mainOffset,
    justifyContent: 'center',
    backgroundColor: gColors.backgroundColorMain,
    borderTopRightRadius: gStyleConst.borderRadius,
    borderBottomRightRadius: gStyleConst.borderRadius,
  },
});
