// The texts the start carries for the Utils page's greeting, the accounts, the chat, the search
// and the mail hand-over: their dialogs and screen-reader labels, English.
export const tools = {
  hello: 'Hello',
  no_mail_title: 'Error!',
  no_mail_message: 'You probably do not have an email client installed. Please install one',
  no_mail_ok: 'Ok',
  logout_title: 'Logout',
  logout_message:
    'You are about to log out. You will need to login to use the chats. Are you sure you want to do this?',
  logged_out: 'Logged out successfully!',
  not_logged_in: 'You are not logged in!',
  logout_failed: 'Logout failed. Please try again.',
  signed_up: 'Login with your newly created account.',
  profile_update: 'Update Profile',
  chat_placeholder: 'Type message...',
  chat_send: 'Send',
  chat_load_earlier: 'Load earlier messages',
  chat_no_room: 'No discussion room was chosen.',
  chat_load_failed: 'The messages could not be loaded. Please try again.',
  chat_sign_in_expired: 'Your sign-in has expired. Please log in again.',
  chat_not_sent: 'Message not sent. Please try again.',
  go_back: 'Go back',
  search_clear: 'Clear the search',
};
