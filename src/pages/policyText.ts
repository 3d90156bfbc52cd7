// The privacy policy, in English (the French one in ./fr/ says the same). It says what Kliniva really keeps, where
// and why; change it whenever what the app or the server keeps changes.
import type { Settings } from '../config';

/**
 * The last paragraph of the text policyText builds, exported so that other code can refer to the
 * same wording. It carries its own bullet and no line break, because the join in policyText puts
 * the blank line before it. Its words "the address above" name no address themselves: they lean on
 * the mailbox written into the earlier paragraphs, so the sentence makes sense only after them and
 * must stay at the end.
 */
export const POLICY_CLOSING =
  '• If you have any question about this policy or about what Kliniva holds about you, write to us at the address above. We would rather answer a question than have you stop using Kliniva because something was unclear.';

/**
 * The part of the settings the policy quotes, and nothing more. A caller can hand over the whole
 * Settings object or a small one with just these four keys, which is handy where no full settings
 * exist. Since the keys are picked by name, renaming one in Settings stops the compiler here
 * instead of leaving a gap in the text. The two day counts are followed by the fixed word "days"
 * in section 11.2: a requestLogDays of 30 reads "30 days, after which it is deleted".
 */
export type PolicySettings = Pick<
  Settings,
  'operatorName' | 'privacyMailbox' | 'requestLogDays' | 'bookingCopyDays'
>;

/**
 * Builds the whole policy as one string from its argument alone, so the same settings give the
 * same text and a changed setting shows at the next call. The mailbox goes into five paragraphs
 * (1.2, 10, 11.1, 11.4 and 11.5), the operator's name into 11.1, and the day counts into 11.2 (i)
 * and (iv). The values are joined in as they come, without a check: an empty one raises no error
 * and leaves a hole in its sentence. The text only states the periods; nothing here deletes
 * anything.
 */
export function policyText({
  operatorName: operator,
  privacyMailbox: mailbox,
  requestLogDays,
  bookingCopyDays,
}: PolicySettings): string {
  // Each array element is one paragraph, and the join puts a blank line between them. Where a
  // value is quoted, the pieces are tied with + to stay one element; a comma there would break the
  // sentence into two paragraphs. Every paragraph after the first begins with its own bullet, and
  // the section numbers are typed by hand, so inserting a section means renumbering those after
  // it. Fifteen minutes (3.2 and 11.2) and fourteen days (7.1 and 11.2) are plain words, not
  // settings: change each in both places.
  return [
    'Kliniva is committed to protecting your privacy. This policy explains what personal information the Kliniva application and its server handle when you use them, where that information is kept, what it is used for, who can see it, and what you can do about it. It covers the Kliniva application on phones and on the web, and the Kliniva server that holds accounts and the discussion groups. It does not cover the hospitals you write to or the mail application on your phone, which have their own rules. Please read it with care. Where this policy says “we” or “us”, it means the team that makes and runs Kliniva; “you” means the person using the application.',

    '• 1. CONSENT',
    '• 1.1. By creating an account or by using Kliniva, you agree that your information is handled as this policy describes. Most of Kliniva works without an account: you can read health information, look up hospitals and use the calculators without telling us anything about yourself. Only the discussion groups need an account, and creating one is your choice.',
    '• 1.2. You give your consent freely, and you may withdraw it at any time. Signing out removes your sign-in from the phone. To remove your account from the server, open Settings, choose "Delete my account" and type your password: your account, its sign-ins on every phone and every message you posted are deleted at once, for good. If you can no longer sign in, write to us at ' +
      mailbox +
      ' from the e-mail address of the account, and we will remove them. Withdrawing your consent does not undo what was done with your information before.',
    '• 1.3. If you are under the age at which the law of your country lets you consent on your own, use Kliniva with the agreement of a parent or guardian. A parent or guardian who learns that a child has created an account without that agreement may ask us to remove it.',

    '• 2. CHANGES TO THIS POLICY',
    '• 2.1. We may change this policy when Kliniva changes, for example when a new feature handles new information. The policy in the application is always the one that applies. When a change matters, the application will say so the next time you open it, before the change takes effect.',
    '• 2.2. We will not use information collected under this policy for a new purpose without telling you first in the application and giving you the chance to remove your account.',

    '• 3. WHAT PERSONAL INFORMATION IS COLLECTED',
    '• 3.1. Kliniva handles the following kinds of personal information, and keeps each of them only where it is said here:',
    '• (i) your user name, which you choose at sign-up and type to sign in; it is kept on the Kliniva server and is not shown to other users: beside your messages, the members of a discussion group see the “KV” badge;',
    '• (ii) your e-mail address, given at sign-up; it is kept on the Kliniva server and is not shown to other users;',
    '• (iii) your password, which the server never stores as you typed it: it keeps only a salted hash, from which the password cannot be read back;',
    '• (iv) the messages you post in the discussion groups, with the group, the time of posting and your account’s identifier; they are kept on the Kliniva server until your account is removed, and the identifier comes with each message to the members who open the group, which links your messages to one another;',
    '• (v) your sign-in record (a sign-in token, your account’s identifier and your user name), kept on your phone in its secure storage, or in the browser on the web; it is emptied when you sign out;',
    '• (vi) the list of medications you register in the pill reminder, with their descriptions, notes and schedules, kept only on your phone;',
    '• (vii) the reminders you add to your calendar, kept by your phone’s own calendar (on the web, in a calendar file that you download) and not by Kliniva;',
    '• (viii) what you type into a booking form or a suggestion form, which leaves only as an e-mail that you send yourself; a booking mail holds the patient’s name, gender, age, phone number, town and quarter, the complaint, the specialist and the day and time wanted, and, if you give them, an e-mail address and a care giver’s details;',
    '• (ix) the dates and measures you enter into the period tracker and the body-mass-index calculator, which are worked out on your phone and never sent anywhere; of them only the last height you entered in the calculator is kept, on your phone, so that the health diary can give the body-mass index of your weights;',
    '• (x) the readings you enter into the health diary (blood pressure and pulse, blood sugar, weight, when they were measured and your notes), kept only on your phone and never sent to the Kliniva server; they leave the phone only in a summary that you choose to share yourself.',
    '• 3.2. Kliniva also handles some information that does not describe you:',
    '• (i) a note on your phone that the application has been started before, so that the introduction pages show only once;',
    '• (ii) the language of your phone, read on the phone to choose between English and French, and the language you choose in Settings, which is kept on the phone; neither is ever sent;',
    '• (iii) the internet address of your connection, which the server sees with every request, writes into its request log and uses for a short time to slow down repeated failed sign-ins. The log also records which part of the service was asked for and when, but never your password, your sign-in token or the text of your messages. When you sign in, the server also keeps the user name you typed, with that address, for fifteen minutes to count failed sign-ins; a sign-in that succeeds leaves that count at once.',
    '• 3.3. Kliniva does not collect your location, your contacts, your photographs, your phone number (unless you type it into a booking mail), or any information from other applications, and it learns nothing about your health beyond what you choose to type.',

    '• 4. HOW INFORMATION IS COLLECTED',
    '• (i) from the sign-up form, when you create an account: your user name, your e-mail address and your password;',
    '• (ii) from the login form, when you sign in, to check your user name and password;',
    '• (iii) from the discussion groups, when you post a message, together with the group and the time;',
    '• (iv) from the pill reminder, when you register a medication on your phone;',
    '• (v) from the booking and suggestion forms, whose contents go into an e-mail that your mail application shows you before you send it, and which you can change or discard there;',
    '• (vi) from the requests your phone makes to the Kliniva server, which carry your connection’s internet address.',

    '• 5. HOW INFORMATION IS USED',
    '• (i) to create your account and keep it;',
    '• (ii) to sign you in and to keep you signed in on your phone;',
    '• (iii) to mark the messages you post with your account’s identifier, so that the application can tell your own messages from those of others;',
    '• (iv) to show the messages of a group to the signed-in members who open it;',
    '• (v) to keep the history of each group, so that people who join later can read earlier messages;',
    '• (vi) to check that every message is posted by the account that signed in, so that nobody can post in your name;',
    '• (vii) to slow down anyone who tries many passwords against an account;',
    '• (viii) to remind you of your medications, through your phone’s calendar;',
    '• (ix) to prepare the booking mail addressed to the hospital you chose, with a copy to the Kliniva mailbox so that we can help if the booking goes astray;',
    '• (x) to prepare the suggestion mail to the Kliniva team, who read it to improve the application;',
    '• (xi) to answer you when you write to us;',
    '• (xii) to keep the server running and to find faults, using the request log, which holds no passwords, no sign-in tokens and no message texts.',

    '• 6. HOW INFORMATION MAY BE SHARED AND TRANSFERRED',
    '• 6.1. The messages you post can be read by anyone signed in to Kliniva who opens the group you post in. They show the “KV” badge, not your user name, but each carries your account’s identifier, which links all your messages together. Do not post anything in a group that you would not want other people to read. Other members may copy what they read, and removing a message from the server cannot remove such copies.',
    '• 6.2. A booking mail goes from your own mail application to the hospital you chose; what the hospital does with it is governed by the hospital’s rules, not by this policy. The copy that reaches the Kliniva mailbox is read only by the Kliniva team and used only for that booking. Kliniva does not send your bookings or suggestions anywhere else.',
    '• 6.3. Kliniva does not sell, rent or trade your information, and does not share it with advertisers. We disclose information only when the law requires it. If Kliniva is ever handed over to another operator, this policy goes with it, and we will tell you in the application before anything changes. If the Kliniva server is located outside your country, your information is transferred there, and this policy protects it wherever it is kept.',

    '• 7. HOW INFORMATION IS PROTECTED',
    '• 7.1. The application talks to the server over an encrypted connection. The server keeps passwords only as salted hashes and sign-in tokens only in a scrambled form, so that a copy of its data would not reveal them; sign-in tokens stop working after fourteen days. Access to the server and its data is limited to the people who run it.',
    '• 7.2. On a phone, your sign-in record is kept in the phone’s secure storage. On the web it is kept in the browser’s local storage, which other web sites cannot read. No system is perfectly safe: keep your phone locked and sign out on a shared phone or computer. If you believe someone else has used your account, write to us so that we can end its sign-ins.',

    '• 8. COOKIES',
    '• Kliniva uses no cookies, no advertising, no analytics and no trackers. On the web, the application keeps its few entries (the sign-in record, the note that it has been started before, the language you chose in Settings and your medication list) in the browser’s local storage, and nothing else. You can remove them at any time by clearing the site’s data in your browser. Because there are no cookies, there is nothing to accept, and no other site learns from Kliniva which pages you read.',

    '• 9. LINKS TO OTHER SITES',
    '• Kliniva may show the addresses of hospitals and of its makers’ web site, and it opens your own mail application to send bookings and suggestions. Those sites and applications are not run by Kliniva and have their own privacy rules, which we invite you to read. A hospital’s mailbox is run by the hospital, and your mail application by the company that provides it.',

    '• 10. CORRECTING OR UPDATING YOUR PERSONAL INFORMATION',
    '• What Kliniva keeps on your phone is removed when you clear the application’s data or remove the application. To correct your user name, your e-mail address or your password, open Settings, then "Edit Profile", and type your current password; to remove your account, choose "Delete my account" in Settings. A forgotten password can be replaced with a code sent to the account’s e-mail address ("Forgot your password?" on the login screen). For anything else, write to us at ' +
      mailbox +
      ' from the e-mail address of the account and tell us what to change. We will answer within a reasonable time and tell you when the change is done; if we cannot make it, we will tell you why.',

    '• 11. DATA PROTECTION',
    '• 11.1. The operator responsible for your personal data is ' +
      operator +
      ', which runs Kliniva and its server. You can write to it about your data, in English or in French, at ' +
      mailbox +
      '.',
    '• 11.2. Each kind of information is kept only as long as it is needed:',
    '• (i) the server’s request log: ' + requestLogDays + ' days, after which it is deleted;',
    '• (ii) the record of a sign-in, with the user name typed and the internet address: fifteen minutes;',
    '• (iii) your account and the messages you posted: until the account is removed; a sign-in token stops working after fourteen days;',
    '• (iv) the copy of a booking mail in the Kliniva mailbox, which holds the patient’s name, age, phone number and complaint: ' +
      bookingCopyDays +
      ' days after it arrives, after which it is deleted; the copy in the hospital’s mailbox is kept under the hospital’s own rules, and the one in your own mail until you delete it;',
    '• (v) what is kept on your phone: until you sign out, remove it in the application or clear the application’s data.',
    '• 11.3. Cameroon’s law of 2024 on the protection of personal data treats information about health as sensitive. For Kliniva this means that we ask for no health information; that what you choose to write about your health, in a group or in a booking mail, is handled only for the purpose you wrote it for, with your consent, which you may withdraw; that it is never sold, never used for advertising and never used to build a profile of you; that only the people who run the service and need it can reach it; and that we take particular care of its security. Should Kliniva ever need to handle health information in another way, we will first ask for your express consent and do what the law requires.',
    '• 11.4. You have the right to know what Kliniva holds about you and to receive a copy of it, to have it corrected, to have it deleted and to object to its use. You can correct your account in "Edit Profile" and delete it with "Delete my account", both in Settings; for the other rights, write to ' +
      mailbox +
      ' from the e-mail address of your account and saying which right you use. We may ask you to confirm that the account is yours, and we will answer within one month at the latest.',
    '• 11.5. If you believe that your information is not handled as this policy or the law requires, tell us first at ' +
      mailbox +
      ', so that we can put it right. You may also complain to the authority in charge of the protection of personal data in Cameroon, or go to a court.',
    POLICY_CLOSING,
  ].join('\n\n');
}
