/** What the live-video wrapper takes, and the check its five room settings must pass. */

/** The five settings of the hosted live room. */
export interface LiveRoomSettings {
  /** Application ID of the operator's account with the live-video service; a positive integer. */
  appID: number;
  /** Application sign of the same account: 64 hexadecimal characters. */
  appSign: string;
  /** The local user's identity in the room. */
  userID: string;
  /** The name shown for the local user in the room. */
  userName: string;
  /** The one live room the Live tab hosts. */
  liveID: string;
}

export interface LiveStrimingProps extends LiveRoomSettings {
  /** Called, without arguments, once the user has left the live room. */
  onLeaveLiveStreaming: () => void;
}

/** The setting names, in the order a notice lists them. */
export const LIVE_SETTING_NAMES = ['appID', 'appSign', 'userID', 'userName', 'liveID'] as const;
export type LiveSettingName = (typeof LIVE_SETTING_NAMES)[number];

const APP_SIGN = /^[0-9a-f]{64}$/i;
/** IDs travel to the service and into room addresses: letters, digits, "_", "-" and ".". */
const SAFE_ID = /^[A-Za-z0-9_.-]{1,64}$/;
/** A display name: any printable text of reasonable length, without control characters. */
const CONTROL = /[\u0000-\u001f\u007f]/;
const MAX_NAME = 64;

function isValid(name: LiveSettingName, value: unknown): boolean {
  switch (name) {
    case 'appID':
      return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
    case 'appSign':
      return typeof value === 'string' && APP_SIGN.test(value);
    case 'userID':
    case 'liveID':
      return typeof value === 'string' && SAFE_ID.test(value);
    case 'userName':
      return (
        typeof value === 'string' &&
        value.trim().length > 0 &&
        value.length <= MAX_NAME &&
        !CONTROL.test(value)
      );
  }
}

/** The names of the settings that are missing or malformed; empty when all five can be used. */
export function invalidLiveSettings(
  settings: Partial<Record<LiveSettingName, unknown>>,
): LiveSettingName[] {
  return LIVE_SETTING_NAMES.filter((name) => !isValid(name, settings[name]));
}
