import { loadLiveKit } from './liveKit';
import { LiveNotice } from './LiveNotice';
import { invalidLiveSettings, type LiveStrimingProps } from './liveSettings';

export type { LiveStrimingProps } from './liveSettings';

/**
 * The live-video kit's prebuilt host view for one room. It hands the kit the five room settings
 * unchanged and the kit's default host configuration plus a leave callback, which calls
 * `onLeaveLiveStreaming` without the kit's arguments. Settings that cannot work, or a build
 * without the kit, show a notice in the kit's place.
 */
export function LiveStriming(props: LiveStrimingProps) {
  const { appID, appSign, userID, userName, liveID, onLeaveLiveStreaming } = props;
  const invalid = invalidLiveSettings({ appID, appSign, userID, userName, liveID });
  if (invalid.length > 0) return <LiveNotice reason="settings" invalid={invalid} />;

  const kit = loadLiveKit();
  if (!kit) return <LiveNotice reason="kit" />;

  const { LiveStreamingView, hostDefaultConfig } = kit;
  return (
    <LiveStreamingView
      appID={appID}
      appSign={appSign}
      userID={userID}
      userName={userName}
      liveID={liveID}
      config={{ ...hostDefaultConfig, onLeaveLiveStreaming: () => onLeaveLiveStreaming() }}
    />
  );
}
