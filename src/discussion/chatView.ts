// The chat view library, the heaviest part of the app: loaded when a room first opens (on
// the web, a file of its own), with the French day and month names its dates use.
export const loadChatView = () =>
  Promise.all([import('react-native-gifted-chat'), import('dayjs/locale/fr')]).then(([m]) => m);
