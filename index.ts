// Expo's set-up first: error handling and, on the web, the loader for files fetched later.
import 'expo';
import App from './src/App';
import { registerApp } from './src/platform/registerApp';

registerApp(App);
