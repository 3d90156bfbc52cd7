import { registerRootComponent } from 'expo';
import App from './src/App';

// The platform starts the app by the component key "kliniva" (see app.config.ts).
registerRootComponent(App);
