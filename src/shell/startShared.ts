// Modules that two lazily loaded files both import, carried by the start. The web bundler
// would put each in a file of its own that every start loads before the first screen; here
// they cost less than that file would, and the build stops if such a file comes back.
import 'dayjs'; // the chat view's day labels and the forms' dates
import '../accounts/signInRecord'; // the rooms and the account screens
import '../bookings/hospitalImages'; // the hospital list and a hospital's page
import '../ui/Header'; // the chat room and the medication list
import '../assets/phone.png'; // the phone field and the introduction's page without an account
import '../localisation/brand'; // the chat's badge and the account forms' product name
import '../platform/startShared';
