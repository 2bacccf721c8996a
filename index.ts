// The web bundle's tree shaking keeps bare imports only in a module whose first import is one: these
// two stay on top.
// The fonts start to download before anything else is loaded.
import './src/app/fontsFirst';
// The gesture handler must be loaded before any navigator or gesture view.
import './src/platform/gestureHandler/gestureHandler';

import { registerRootComponent } from 'expo';
import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appPorts } from './src/session/appPorts';
import { appName } from './src/app/appName';
import { initTextLookup } from './src/core/texts/textLookup';

initTextLookup();
appPorts.pushNotifications.configure();

// The root component and every application service load only when the platform first asks for it.
let App: ComponentType | undefined;
function loadApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  App ??= (require('./src/app/App') as { default: ComponentType }).default;
  return App;
}

function Root() {
  return React.createElement(loadApp());
}

// The native shell starts the application by its name; Expo's shells (development client, web page)
// start the component named "main", which registerRootComponent registers and, on the web, mounts.
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
