/**
 * Build settings, read once. Expo inlines `EXPO_PUBLIC_*` variables at build time; nothing here is
 * a secret that must stay out of the bundle except where noted.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * Base address of the account service. Empty: in the browser, the origin the web app was served
 * from; on a phone, not configured (see `serviceAddress`).
 */
export const ACCOUNT_SERVICE_URL = setting(process.env.EXPO_PUBLIC_ACCOUNT_SERVICE_URL, '');

/**
 * The page the registration screen's terms and privacy links open. Empty: the page the account
 * service serves at `/legal` (see `serviceAddress`).
 */
export const LEGAL_PAGE_URL = setting(process.env.EXPO_PUBLIC_LEGAL_PAGE_URL, '');

/** The remote portrait of the search screen's sample result; empty: the bundled portrait. */
export const SEARCH_PORTRAIT_URL = setting(process.env.EXPO_PUBLIC_SEARCH_PORTRAIT_URL, '');

/** Settings of the hosted live-video room; all five must be given for the Live tab to host. */
export const LIVE_SETTINGS = {
  appID: setting(process.env.EXPO_PUBLIC_LIVE_APP_ID, ''),
  appSign: setting(process.env.EXPO_PUBLIC_LIVE_APP_SIGN, ''),
  userID: setting(process.env.EXPO_PUBLIC_LIVE_USER_ID, ''),
  userName: setting(process.env.EXPO_PUBLIC_LIVE_USER_NAME, ''),
  liveID: setting(process.env.EXPO_PUBLIC_LIVE_ROOM_ID, ''),
};
