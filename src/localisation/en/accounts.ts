// The account forms' texts (profile, password reset, deletion), English: they load with those
// forms, not with the start.
export const accounts = {
  profile_error: 'Error creating an account, please ensure all fields are properly filled!',
  profile_new_password: 'New password (optional)',
  profile_current_needed:
    'Type your current password in the first password field to save a change.',
  profile_fill_all: 'The user name and the e-mail address cannot be empty.',
  profile_wrong_password: 'The password is wrong.',
  profile_not_saved: 'Your profile could not be saved.',
  profile_not_loaded: 'Your profile could not be loaded. Check your connection and try again.',
  profile_saved: 'Your profile was saved.',
  sign_in_ended: 'Your sign-in has ended. Please log in again.',
  too_many_tries: 'Too many tries. Wait a few minutes and try again.',
  forgot_password: 'Forgot your password?',
  reset_intro: 'Type your user name or e-mail address: we will e-mail you a six-digit code.',
  reset_login: 'Your username or email...',
  reset_send: 'Send me a code',
  reset_sent:
    'If an account has this name or address, a code is on its way to its e-mail. It works for 15 minutes.',
  reset_code: 'The six-digit code...',
  reset_new_password: 'Your new password...',
  reset_confirm: 'Change my password',
  reset_login_needed: 'Type your user name or e-mail address.',
  reset_fill_both: 'Type the code from the e-mail and a new password.',
  reset_bad_code: 'The code is wrong or has expired. Ask for a new one.',
  reset_not_sent: 'The code could not be sent. Please try again.',
  reset_failed: 'The password could not be changed. Please try again.',
  reset_log_in: 'Your password was changed. Log in with it.',
  reset_unavailable:
    'Password reset is not available on this server. Write to {mailbox} for help with your account.',
  delete_account: 'Delete my account',
  delete_intro:
    'Deleting your account removes, for good: your account, your sign-ins on every phone, and every message you wrote in the discussion groups. Type your password to confirm.',
  delete_title: 'Delete your account?',
  delete_message:
    'Your account, your sign-ins and your messages will be deleted. This cannot be undone.',
  delete_ok: 'Delete',
  delete_failed: 'Your account could not be deleted. Please try again.',
  account_deleted: 'Your account was deleted.',
  password_needed: 'Type your password.',
};
