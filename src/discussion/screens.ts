// The group list and the chat room, loaded together: they share the sign-in record and the
// rooms' client, which would otherwise go to a file that every start loads.
export { BlockedPeopleScreen } from './BlockedPeopleScreen';
export { ChatRoom } from './ChatRoom';
export { GroupList } from './GroupList';
