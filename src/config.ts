// Every deployment setting of the app, read once at build time from KLINIVA_* variables.
// Defaults are reserved example addresses so that nothing real is built in.

// The hospitals' own booking mailboxes, by the variable that sets each. Each hospital entry
// names its variable (src/bookings/hospitals.ts), so a name missing here is a type error there.
const BOOKING_MAILBOX_EXAMPLES = {
  KLINIVA_BOOKING_MAILBOX_MBOPPI: 'bookings-mboppi@example.org',
  KLINIVA_BOOKING_MAILBOX_ETOUGEBE: 'bookings-etougebe@example.org',
  KLINIVA_BOOKING_MAILBOX_JAMOT: 'bookings-jamot@example.org',
  KLINIVA_BOOKING_MAILBOX_ALBERT: 'bookings-albert@example.org',
  KLINIVA_BOOKING_MAILBOX_LAQUINTINIE: 'bookings-laquintinie@example.org',
  KLINIVA_BOOKING_MAILBOX_SAKER: 'bookings-saker@example.org',
  KLINIVA_BOOKING_MAILBOX_ADVENTIST: 'bookings-adventist@example.org',
  KLINIVA_BOOKING_MAILBOX_LIMBE: 'bookings-limbe@example.org',
  KLINIVA_BOOKING_MAILBOX_BUEA: 'bookings-buea@example.org',
};
export type BookingMailboxSetting = keyof typeof BOOKING_MAILBOX_EXAMPLES;

export interface Settings {
  /** Absolute address ending in "/api/"; empty means "same origin as the page" (web build). */
  apiBaseUrl: string;
  bookingMailboxes: Record<BookingMailboxSetting, string>;
  homeVisitMailbox: string;
  productMailbox: string;
  /** Suggestion mail: two recipients (the first the product mailbox unless set apart) and a copy. */
  suggestionRecipients: [string, string];
  suggestionCopyRecipient: string;
  makersPhones: [string, string];
  makersWebAddress: string;
  contactMailbox: string;
  /** Who answers for the personal data, and where to write about it (the privacy policy). */
  operatorName: string;
  privacyMailbox: string;
  /** How long the operator keeps the server's request log and the booking copies, in days. */
  requestLogDays: number;
  bookingCopyDays: number;
  /** Shows the form-controls gallery instead of the app (browser-test build only). */
  controlsGallery: boolean;
  /** The web build keeps itself for use offline (a service worker); off, it removes one. */
  serviceWorker: boolean;
  /** How long a request to the server may take before it counts as unanswered. */
  requestTimeoutMs: number;
}

type Env = Record<string, string | undefined>;

const pick = (env: Env, name: string, fallback: string): string => {
  const value = env[name]?.trim();
  return value ? value : fallback;
};

// The policy promises these periods to users: a value that is not a whole number of days
// fails the build rather than print nonsense there.
function days(env: Env, name: string, fallback: number): number {
  const value = pick(env, name, String(fallback));
  if (!/^[1-9]\d{0,3}$/.test(value)) throw new Error(`${name} must be a number of days: ${value}`);
  return Number(value);
}

export function readSettings(env: Env): Settings {
  const apiBaseUrl = pick(env, 'KLINIVA_API_BASE_URL', '');
  if (apiBaseUrl) checkApiBaseUrl(apiBaseUrl);
  const bookingMailboxes = Object.fromEntries(
    Object.entries(BOOKING_MAILBOX_EXAMPLES).map(([name, example]) => [
      name,
      pick(env, name, example),
    ]),
  ) as Record<BookingMailboxSetting, string>;
  const productMailbox = pick(env, 'KLINIVA_PRODUCT_MAILBOX', 'kliniva@example.org');
  return {
    apiBaseUrl,
    bookingMailboxes,
    homeVisitMailbox: pick(env, 'KLINIVA_HOME_VISIT_MAILBOX', 'home-visits@example.org'),
    productMailbox,
    suggestionRecipients: [
      pick(env, 'KLINIVA_SUGGESTION_RECIPIENT_1', productMailbox),
      pick(env, 'KLINIVA_SUGGESTION_RECIPIENT_2', 'team@example.org'),
    ],
    suggestionCopyRecipient: pick(env, 'KLINIVA_SUGGESTION_COPY', 'feedback@example.org'),
    makersPhones: [
      pick(env, 'KLINIVA_MAKERS_PHONE_1', '+237 600 000 001'),
      pick(env, 'KLINIVA_MAKERS_PHONE_2', '+237 600 000 002'),
    ],
    makersWebAddress: pick(env, 'KLINIVA_MAKERS_WEB', 'https://www.example.org'),
    contactMailbox: pick(env, 'KLINIVA_CONTACT_MAILBOX', 'contact@example.org'),
    operatorName: pick(env, 'KLINIVA_OPERATOR_NAME', 'Example Operator'),
    privacyMailbox: pick(env, 'KLINIVA_PRIVACY_MAILBOX', 'privacy@example.org'),
    requestLogDays: days(env, 'KLINIVA_REQUEST_LOG_DAYS', 30),
    bookingCopyDays: days(env, 'KLINIVA_BOOKING_COPY_DAYS', 90),
    controlsGallery: pick(env, 'KLINIVA_CONTROLS_GALLERY', '') === '1',
    serviceWorker: pick(env, 'KLINIVA_SERVICE_WORKER', '1') !== '0',
    requestTimeoutMs: readMilliseconds(pick(env, 'KLINIVA_REQUEST_TIMEOUT_MS', '15000')),
  };
}

function readMilliseconds(value: string): number {
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms <= 0) {
    throw new Error(`Request timeout must be a whole number of milliseconds above 0: ${value}`);
  }
  return ms;
}

// Plain http would put passwords and access tokens on the wire; it is allowed only for
// this machine and for the Android emulator's alias of it.
const PLAIN_HTTP_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

export function checkApiBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`API base URL is not an absolute address: ${value}`);
  }
  // The endpoint paths are appended as they are: nothing may follow the "/api/".
  if (!url.pathname.endsWith('/api/') || url.search || url.hash) {
    throw new Error(`API base URL must end in "/api/": ${value}`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && PLAIN_HTTP_HOSTS.has(url.hostname);
  if (!secure && !loopback) {
    throw new Error(`API base URL must use https: ${value}`);
  }
  return value;
}
