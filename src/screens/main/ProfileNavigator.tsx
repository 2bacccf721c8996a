/*
 * Gives the profile page and the about page a stack navigator each, both with the shared
 * mainStackOptions, so the drawer can mount them as two independent routes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AboutScreen } from '../about/AboutScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { mainStackOptions } from './stackOptions';

export type ProfileStackParamList = { ProfileScreen: undefined };
export type AboutStackParamList = { AboutScreen: undefined };

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens, losing their state.
 */
const ProfileStack = createStackNavigator<ProfileStackParamList>();
const AboutStack = createStackNavigator<AboutStackParamList>();

/** The drawer's profile page. */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName="ProfileScreen" screenOptions={mainStackOptions}>
      <ProfileStack.Screen name="ProfileScreen" component={ProfileScreen} />
    </ProfileStack.Navigator>
  );
}

/** The drawer's about page. */
export function AboutNavigator() {
  return (
    <AboutStack.Navigator initialRouteName="AboutScreen" screenOptions={mainStackOptions}>
      <AboutStack.Screen name="AboutScreen" component={AboutScreen} />
    </AboutStack.Navigator>
  );
}
