import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { ProjectScreen } from '../../dashboard/project/ProjectScreen';
import { ProjectsListFilterScreen } from '../projects/ProjectsListFilterScreen';
import { ProjectsListScreen } from '../projects/ProjectsListScreen';
import { mainStackOptions } from './stackOptions';

export type ProjectsStackParamList = {
  ProjectsListScreen: undefined;
  ProjectScreen: { projectId: number };
  ProjectsListFilterScreen: undefined;
};

const Stack = createStackNavigator<ProjectsStackParamList>();

/** The routes of the projects tab, the list first; other code navigates by these names. */
export const projectsRoutes: readonly {
  name: keyof ProjectsStackParamList;
  // Each screen takes its own route's props; the table holds them side by side.
  component: ComponentType<never>;
}[] = [
  { name: 'ProjectsListScreen', component: ProjectsListScreen },
  { name: 'ProjectScreen', component: ProjectScreen },
  { name: 'ProjectsListFilterScreen', component: ProjectsListFilterScreen },
];

/** The projects tab: the list, a project's dashboards and the list's filter. */
export function ProjectsNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProjectsListScreen" screenOptions={mainStackOptions}>
      {projectsRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
