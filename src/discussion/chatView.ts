// The chat view library, the heaviest part of the app, set up only when a room first opens.
// Phones get it in their one bundle anyway; a plain require also runs under Jest, which
// cannot load modules through import().
export const loadChatView = async (): Promise<typeof import('react-native-gifted-chat')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  require('react-native-gifted-chat');
