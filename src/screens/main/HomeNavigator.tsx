/*
 * Builds the home tab as a drawer whose content is the wordmark, the page entries and a logout
 * entry. HomeNavigator reads the translated texts and hands the logout label down to the drawer
 * content through a closure. Pressing logout goes through confirmLogout, which asks first and
 * reaches the session service only after "yes". The colours and label style are shared, so the
 * logout entry looks like the page entries although it is no route.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Instance as AppServiceInstance } from '../../session/AppService';
import { LoggerService } from '../../core/log/LoggerService';
import { translate, useTranslation } from '../../core/texts/textLookup';
import { showAlert } from '../../platform/alerts/alerts';
import type { ShowAlert } from '../../platform/alerts/types';
import { JUXLogoLangSvgComponent } from '../logos';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { AboutNavigator, ProfileNavigator } from './ProfileNavigator';

export type HomeDrawerParamList = {
  ProfileNavigator: undefined;
  AboutNavigator: undefined;
};

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * Used for both the drawing and the box around it, so the two heights cannot drift apart.
 */
const WORDMARK_HEIGHT = 80;

/**
 * What confirmLogout needs from outside, passed in so that it can run without a real dialog or
 * session.
 */
export interface LogoutDeps {
  showAlert: ShowAlert;
  translate: (key: string) => string;
  logout: (state: boolean) => Promise<void>;
}

const processLogoutDeps = (): LogoutDeps => ({
  showAlert,
  translate,
  // The service is looked up when "yes" is pressed, not when the dialog opens, and the call on the
  // instance keeps its this.
  logout: (state) => AppServiceInstance.get().logout(state),
});

/**
 * Asks whether to leave; "yes" closes the drawer and then starts the logout, which always ends on
 * the login screen; "no" only closes the dialog.
 */
export function confirmLogout(closeDrawer: () => void, deps: LogoutDeps = processLogoutDeps()): void {
  deps.showAlert(deps.translate('base.exitQuestionTitle'), '', [
    {
      text: deps.translate('base.yes'),
      onPress: () => {
        closeDrawer();
        // Nothing awaits the logout, so a rejection has to be caught here or it would go
        // unhandled.
        deps.logout(true).catch((error: unknown) => LoggerService.error('HomeNavigator.logout', error));
      },
    },
    { text: deps.translate('base.no'), style: 'cancel' },
  ]);
}

/**
 * Both tints are the same, so only the background marks the open page. The logout entry is given
 * focused={false} and therefore stays transparent.
 */
const itemColours = {
  activeTintColor: gColors.juxBlue,
  inactiveTintColor: gColors.juxBlue,
  activeBackgroundColor: gColors.juxGray,
  inactiveBackgroundColor: 'transparent',
} as const;

const labelStyle = { fontFamily: gStyleConst.fontFamilySemibold, fontSize: gStyleConst.fontSizeTitle3 };

/** The wordmark, one item per page, and the logout entry. */
function HomeDrawerContent(props: DrawerContentComponentProps & { logoutLabel: string }) {
  // The label is taken out so that the library's components receive only the drawer's own props.
  const { logoutLabel, ...drawerProps } = props;
  return (
    <DrawerContentScrollView {...drawerProps} testID="home-drawer">
      <View style={styles.wordmark}>
        <JUXLogoLangSvgComponent
          width="100%"
          height={WORDMARK_HEIGHT}
          fill={gColors.juxBlue}
          preserveAspectRatio="xMinYMid meet"
        />
      </View>
      <DrawerItemList {...drawerProps} />
      <DrawerItem
        testID="drawer-logout"
        label={logoutLabel}
        labelStyle={labelStyle}
        {...itemColours}
        focused={false}
        onPress={() => confirmLogout(() => drawerProps.navigation.closeDrawer())}
      />
    </DrawerContentScrollView>
  );
}

/** The home tab: a drawer over the profile and about pages, with logout. */
export function HomeNavigator() {
  // Drawn again on a change of language: new titles and the wordmark of the new language.
  const { t } = useTranslation();
  // Read here, where useTranslation redraws on a language change, so the drawer content receives
  // the new text as a prop.
  const logoutLabel = t('HomeNavigator.logout');
  // The navigator names these options differently from DrawerItem, so the shared colours are
  // mapped one by one; a colour added to itemColours needs a line here too.
  const screenOptions: DrawerNavigationOptions = {
    headerShown: false,
    drawerLabelStyle: labelStyle,
    drawerActiveTintColor: itemColours.activeTintColor,
    drawerInactiveTintColor: itemColours.inactiveTintColor,
    drawerActiveBackgroundColor: itemColours.activeBackgroundColor,
    drawerInactiveBackgroundColor: itemColours.inactiveBackgroundColor,
  };
  return (
    <Drawer.Navigator
      initialRouteName="ProfileNavigator"
      screenOptions={screenOptions}
      drawerContent={(props) => <HomeDrawerContent {...props} logoutLabel={logoutLabel} />}
    >
      <Drawer.Screen
        name="ProfileNavigator"
        component={ProfileNavigator}
        options={{ title: t('ProfileDialogComponent.header'), drawerItemTestID: 'drawer-profile' }}
      />
      <Drawer.Screen
        name="AboutNavigator"
        component={AboutNavigator}
        options={{ title: t('AboutDialogComponent.header'), drawerItemTestID: 'drawer-about' }}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  wordmark: { width: '100%', height: WORDMARK_HEIGHT, justifyContent: 'center' },
});
