/*
 * Lays out the main area as two bottom tabs and decides when the tab bar is visible. The
 * orientation service is the outside state: TabsNavigator subscribes to it, and each change
 * redraws the navigator, which computes the projects tab's bar style again. The tabs' pictures are
 * drawn in the label slot, coloured by focus, while the icon slot is left empty.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { OrientationService } from '../../core/orientation/OrientationService';
import { useTranslation } from '../../core/texts/textLookup';
import { JUXBallSvgComponent, ProjectSvgComponent } from '../logos';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { HomeNavigator } from './HomeNavigator';
import { ProjectsNavigator } from './ProjectsNavigator';

/**
 * Neither tab takes parameters; the keys must match the screen names used in the navigator below.
 */
export type TabsParamList = {
  HomeNavigator: undefined;
  ProjectsNavigator: undefined;
};

const Tab = createBottomTabNavigator<TabsParamList>();

const TAB_BAR_HEIGHT = 56;

const tabColour = (focused: boolean) => (focused ? gColors.juxBlue : gColors.juxGray);

const tabBar: ViewStyle = { height: TAB_BAR_HEIGHT, backgroundColor: gColors.backgroundColorMain };

/**
 * The tab bar of the projects tab: hidden in landscape (a device turned on its side), so a project's
 * dashboards get the whole screen; the home tab declares nothing and always shows it.
 */
export function projectsTabBarStyle(isLandscape: boolean): ViewStyle {
  // A screen's tabBarStyle replaces the navigator's one instead of merging with it, so the height
  // and background are copied in; without them the bar would lose both on this tab.
  return { ...tabBar, display: isLandscape ? 'none' : 'flex' };
}

function HomeTabLabel({ focused }: { focused: boolean }) {
  // The test ID changes with the focus, which lets a test see which tab is active without
  // comparing colours.
  return (
    <View style={styles.tab} testID={focused ? 'tab-home-focused' : 'tab-home'}>
      <JUXBallSvgComponent
        width="100%"
        height={gStyleConst.iconSizeBig}
        fill={tabColour(focused)}
        preserveAspectRatio="xMidYMid meet"
      />
    </View>
  );
}

function ProjectsTabLabel({ focused, text }: { focused: boolean; text: string }) {
  // The pictogram needs the colour twice: its outlines follow the stroke and its lock follows the
  // fill.
  const colour = tabColour(focused);
  return (
    <View style={styles.tab} testID={focused ? 'tab-projects-focused' : 'tab-projects'}>
      <ProjectSvgComponent
        width="100%"
        height={gStyleConst.iconSize}
        fill={colour}
        stroke={colour}
        preserveAspectRatio="xMidYMid meet"
      />
      <TextEllipsize style={[gStyles.mainText, styles.label, { color: colour }]}>{text}</TextEllipsize>
    </View>
  );
}

/**
 * Works together with the noIcon style: this draws nothing, and the style removes the space the
 * icon would take.
 */
const noIcon = () => null;

/**
 * Turns the observable's subscription into the unsubscribe function that useSyncExternalStore
 * expects. It stays at module level because a new function on each drawing would make React
 * subscribe again each time.
 */
function subscribeOrientation(onChange: () => void): () => void {
  const subscription = OrientationService.updateOrientation$.subscribe(onChange);
  return () => subscription.unsubscribe();
}

/**
 * React compares successive results with Object.is and redraws only when they differ.
 */
const currentOrientation = () => OrientationService.orientation;

/** The main area: the home tab (drawer) and the projects tab, which is shown first. */
export function TabsNavigator() {
  const { t } = useTranslation();
  // Held as the navigator's state: each turn draws it again, so the tab bar rule is evaluated anew.
  useSyncExternalStore(subscribeOrientation, currentOrientation);

  // Read during drawing and captured by the label callback below, so a language change reaches the
  // tab's text.
  const projectsLabel = t('tabsNavigator.projects');
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarIcon: noIcon,
    tabBarIconStyle: styles.noIcon,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: tabBar,
  };
  return (
    <View style={styles.fill} testID="main-tabs">
      <Tab.Navigator initialRouteName="ProjectsNavigator" screenOptions={screenOptions}>
        <Tab.Screen
          name="HomeNavigator"
          component={HomeNavigator}
          options={{
            tabBarLabel: ({ focused }) => <HomeTabLabel focused={focused} />,
            tabBarButtonTestID: 'tab-button-home',
          }}
        />
        <Tab.Screen
          name="ProjectsNavigator"
          component={ProjectsNavigator}
          options={{
            tabBarLabel: ({ focused }) => <ProjectsTabLabel focused={focused} text={projectsLabel} />,
            tabBarStyle: projectsTabBarStyle(OrientationService.isLandScape),
            tabBarButtonTestID: 'tab-button-projects',
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
  noIcon: { display: 'none' },
});
