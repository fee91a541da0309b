// The web entry: registers the root view under the app's name and runs it in the page.
import { AppRegistry } from 'react-native-web';
import { App } from './core/App';
import { appManifest } from './core/appManifest';
import { registerFonts } from './core/theme';

registerFonts();
AppRegistry.registerComponent(appManifest.name, () => App);
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') as HTMLElement });
