//# allFunctionsCalledOnLoad
// The line above asks the browser to compile the start's file as it downloads it, rather than
// each function on the page's main thread when first called: nearly all of it runs at the start.
// Expo's set-up first: error handling and, on the web, the loader for files fetched later.
import 'expo';
import App from './src/App';
import { registerApp } from './src/platform/registerApp';

registerApp(App);
