import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { KitShowcase } from './src/ui/showcase';

const APP_NAME = 'zarnel_app';

// The web build draws the UI kit's showcase instead of the app on this one address (browser tests).
const KIT_SHOWCASE_PATH = '/__kit';
const showsKit = Platform.OS === 'web' && window.location.pathname === KIT_SHOWCASE_PATH;

AppRegistry.registerComponent(APP_NAME, () => (showsKit ? KitShowcase : App));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
