/** The platform starts the app by this key. */
export const COMPONENT_KEY = 'kliniva';
