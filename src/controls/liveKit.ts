import type { ComponentType } from 'react';

/** The kit's configuration: its default host entries plus the app's leave callback. */
export type LiveKitConfig = Record<string, unknown> & {
  /** Called by the kit once the user has left the room; the kit may pass arguments. */
  onLeaveLiveStreaming: (...args: unknown[]) => void;
};

/** What the kit's prebuilt live-streaming view is given. */
export interface LiveKitViewProps {
  appID: number;
  appSign: string;
  userID: string;
  userName: string;
  liveID: string;
  config: LiveKitConfig;
}

/** The two things the app uses of the live-video kit. */
export interface LiveKit {
  /** The prebuilt live-streaming view: the whole host view of a room. */
  LiveStreamingView: ComponentType<LiveKitViewProps>;
  /** The kit's default configuration for the host role. */
  hostDefaultConfig: Readonly<Record<string, unknown>>;
}

const KIT_PACKAGE = '@zegocloud/zego-uikit-prebuilt-live-streaming-rn';

let cached: LiveKit | null | undefined;

/**
 * The live-video kit, or undefined when this build does not include it. The kit is native-only
 * and optional: the require sits in a try/catch, so the bundler treats it as an optional
 * dependency and a build without the kit still bundles.
 */
export function loadLiveKit(): LiveKit | undefined {
  if (cached === undefined) {
    cached = null;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const kit = require('@zegocloud/zego-uikit-prebuilt-live-streaming-rn');
      const view = kit?.default ?? kit?.ZegoUIKitPrebuiltLiveStreaming;
      const config = kit?.HOST_DEFAULT_CONFIG;
      if (view && config && typeof config === 'object') {
        cached = { LiveStreamingView: view, hostDefaultConfig: config };
      } else {
        console.warn(
          `${KIT_PACKAGE} is present but lacks its live-streaming view or host configuration`,
        );
      }
    } catch {
      // Not installed in this build.
    }
  }
  return cached ?? undefined;
}
