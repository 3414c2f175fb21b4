/**
 * Build settings, read once. Expo inlines `EXPO_PUBLIC_*` variables at build time; nothing here is
 * a secret that must stay out of the bundle except where noted.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Base address of the account service; empty means the origin the web app was served from. */
export const ACCOUNT_SERVICE_URL = setting(process.env.EXPO_PUBLIC_ACCOUNT_SERVICE_URL, '');

/** The external page the registration screen's terms and privacy links open. */
export const LEGAL_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_LEGAL_PAGE_URL,
  'https://zenthoria.example/legal',
);

/** The remote portrait of the search screen's sample result. */
export const SEARCH_PORTRAIT_URL = setting(
  process.env.EXPO_PUBLIC_SEARCH_PORTRAIT_URL,
  'https://zenthoria.example/images/astrologer.png',
);

/** Settings of the hosted live-video room; all five must be given for the Live tab to host. */
export const LIVE_SETTINGS = {
  appID: setting(process.env.EXPO_PUBLIC_LIVE_APP_ID, ''),
  appSign: setting(process.env.EXPO_PUBLIC_LIVE_APP_SIGN, ''),
  userID: setting(process.env.EXPO_PUBLIC_LIVE_USER_ID, ''),
  userName: setting(process.env.EXPO_PUBLIC_LIVE_USER_NAME, ''),
  liveID: setting(process.env.EXPO_PUBLIC_LIVE_ROOM_ID, ''),
};
