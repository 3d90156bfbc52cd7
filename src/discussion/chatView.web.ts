// The chat view library, the heaviest part of the app: on the web it comes as a file of its
// own, fetched when a room first opens.
export const loadChatView = () => import('react-native-gifted-chat');
