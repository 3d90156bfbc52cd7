// The chat view library, the heaviest part of the app: on the web it comes as a file of its
// own, fetched when a room first opens. The app does not start through expo's entry, which
// installs the loader for such files, so it is installed here (required, not imported: the
// loader's sources are not ours to type-check).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export const loadChatView = () => import('react-native-gifted-chat');
