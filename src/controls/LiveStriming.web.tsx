import { LiveNotice } from './LiveNotice';
import type { LiveStrimingProps } from './liveSettings';

export type { LiveStrimingProps } from './liveSettings';

/**
 * The web build's stand-in for the live-video kit, which runs only in the Android app: a notice
 * in the kit's place. It takes the same properties as the app's wrapper and uses none of them.
 */
export function LiveStriming(_props: LiveStrimingProps) {
  return <LiveNotice reason="web" />;
}
