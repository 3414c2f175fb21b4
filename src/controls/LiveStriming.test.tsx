/*
 * Checks what the live room draws for given settings, with the kit's loader mocked and `KitView`
 * recording the props it receives. Settings are judged first: a bad one brings up the notice even
 * though a kit is available. With good settings the kit gets them unchanged along with a wrapped
 * leave callback, or, when the loader gives nothing, a notice about the kit appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../core/i18n';

import { loadLiveKit, type LiveKitViewProps } from './liveKit';
import { LiveStriming } from './LiveStriming';

// Jest lifts this above the imports, so `LiveStriming` gets the mock.
jest.mock('./liveKit', () => ({ loadLiveKit: jest.fn() }));

const HOST_DEFAULT_CONFIG = { turnOnCameraWhenJoining: true, layout: { mode: 'full' } };
const KitView = jest.fn((props: LiveKitViewProps) => <Text testID="kit">{props.liveID}</Text>);

const GOOD = {
  appID: 1234567890,
  appSign: 'ab'.repeat(32),
  userID: 'host_1',
  userName: 'Jo',
  liveID: '1234567890',
};

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the drawing function; `mockReset` also drops the
  // return value that a test set, so it is given again below.
  KitView.mockClear();
  jest.mocked(loadLiveKit).mockReset();
  jest
    .mocked(loadLiveKit)
    .mockReturnValue({ LiveStreamingView: KitView, hostDefaultConfig: HOST_DEFAULT_CONFIG });
});

/** The props the kit's view was last drawn with. */
const kitProps = () => KitView.mock.calls.at(-1)![0];

describe('LiveStriming', () => {
  it('hands the kit the five settings unchanged and its default host configuration plus the leave callback', () => {
    render(<LiveStriming {...GOOD} onLeaveLiveStreaming={jest.fn()} />);
    const { config, ...settings } = kitProps();
    expect(settings).toEqual(GOOD);
    const { onLeaveLiveStreaming, ...rest } = config;
    expect(rest).toEqual(HOST_DEFAULT_CONFIG);
    expect(typeof onLeaveLiveStreaming).toBe('function');
    // The callback must go into a copy: writing to the kit's shared default object would leave one
    // room's callback there for the next.
    expect(HOST_DEFAULT_CONFIG).not.toHaveProperty('onLeaveLiveStreaming');
  });

  it.each([[[]], [['a', 1, { reason: 'host ended' }]], [[undefined]]])(
    'turns the kit leaving with arguments %j into one call without arguments',
    (args) => {
      const onLeave = jest.fn();
      render(<LiveStriming {...GOOD} onLeaveLiveStreaming={onLeave} />);
      kitProps().config.onLeaveLiveStreaming(...args);
      expect(onLeave).toHaveBeenCalledTimes(1);
      // The wrapper hands nothing on, so even `[undefined]` must arrive as an empty list.
      expect(onLeave.mock.calls[0]).toEqual([]);
    },
  );

  // 31 repeats make 62 characters where the good sign has 64; 'zz' repeated 32 times has the right
  // length but no hexadecimal digits.
  it.each([
    ['appID', 0],
    ['appID', -5],
    ['appID', 12.5],
    ['appID', Number.NaN],
    ['appSign', ''],
    ['appSign', 'ab'.repeat(31)],
    ['appSign', 'zz'.repeat(32)],
    ['userID', ''],
    ['userID', 'host 1'],
    ['userID', '../host'],
    ['userName', ''],
    ['userName', '   '],
    ['userName', 'Jo\u0000'],
    ['liveID', ''],
    ['liveID', 'room?x=1'],
  ])('shows "not configured" instead of the kit when %s is %j', (name, value) => {
    render(<LiveStriming {...GOOD} {...{ [name]: value }} onLeaveLiveStreaming={jest.fn()} />);
    expect(screen.getByTestId('live-notice-settings')).toBeTruthy();
    expect(screen.getByText('Live hosting is not configured for this build.')).toBeTruthy();
    expect(KitView).not.toHaveBeenCalled();
  });

  it('names the bad settings but never shows their values', () => {
    const appSign = 'short-sign';
    render(<LiveStriming {...GOOD} appSign={appSign} appID={0} onLeaveLiveStreaming={jest.fn()} />);
    // The `$` proves that no setting is named after these two.
    expect(screen.getByText(/application ID, application sign$/)).toBeTruthy();
    expect(screen.queryByText(new RegExp(appSign))).toBeNull();
  });

  it('says the live-video kit is needed when this build lacks it', () => {
    jest.mocked(loadLiveKit).mockReturnValue(undefined);
    render(<LiveStriming {...GOOD} onLeaveLiveStreaming={jest.fn()} />);
    expect(screen.getByTestId('live-notice-kit')).toBeTruthy();
    expect(
      screen.getByText('Live hosting needs the Android app with the live-video kit.'),
    ).toBeTruthy();
  });
});
