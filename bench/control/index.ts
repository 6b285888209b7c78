import { createElement as h } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { ControlApp } from './ControlApp';

/**
 * The start-up benchmark's control: an empty app on the app's own stack (the same runtime,
 * navigation, state and gesture libraries), drawing one screen with one text.
 */
const APP_NAME = 'zarnel_control';

AppRegistry.registerComponent(APP_NAME, () => () => h(ControlApp));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
