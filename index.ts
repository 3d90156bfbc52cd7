import App from './src/App';
import { registerApp } from './src/platform/registerApp';

registerApp(App);
