import './app/core/platform/expoRuntime';
import { AppRegistry, Platform } from 'react-native';
import { name as appName } from './app.json';
import { App } from './app/root/App';
import { preventSplashAutoHide } from './app/core/platform/splash';
import { hydrate } from './app/core/persisted';

preventSplashAutoHide();
// The stored state is read into the store beside the first screen; a day tap waits for it.
void hydrate();

// The root view is registered under the app's own name only; native builds are
// configured (plugins/withMainComponentName.js) to start this key instead of "main".
AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
