// The chat view library, the heaviest part of the app: loaded when a room first opens (on
// the web, a file of its own).
export const loadChatView = () => import('react-native-gifted-chat');
