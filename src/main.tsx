// The web entry: registers the root view under the app's name and runs it in the page.
// First of all, a desktop-wide window gets its phone-sized frame, before any size is scaled.
import './platform/appFrame/fitToPhone';
import { AppRegistry } from 'react-native-web';
import { App } from './app/App';
import { beginStart } from './app/startSession';
import { appManifest } from './core/appManifest';
import { registerFonts } from './core/theme';

// React Native's animation drivers cancel their frame through the Node-style `global`, which browsers
// lack: without it, stopping any running animation (a toast unmounting mid-slide) throws and blanks the app.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

registerFonts();
AppRegistry.registerComponent(appManifest.name, () => App);
// The session check starts now; the splash screen, drawn first, goes on with its answer.
beginStart();
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') as HTMLElement });
