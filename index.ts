/*
 * Loads the platform shims ahead of App, then registers App as root.
 */
import { registerRootComponent } from 'expo';

import './src/app/platformShims';
import App from './App';

registerRootComponent(App);
