/*
 * Checks the Live tab with the video kit replaced by a small recording component. The settings,
 * the kit loader and the "is this tab shown" hook are all mocked, and beforeEach puts each back to
 * a good state. A case then spoils one setting or hides the tab, renders the page and looks at the
 * props the kit received or at the notice shown in its place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLiveKit, type LiveKitViewProps } from '../../controls/liveKit';
import { navigate } from '../../core/navigation';
import { useScreenSeen } from '../../pacing/seen';
import { renderInApp } from '../../test';
import { HostPage } from './LiveScreen';

jest.mock('../../controls/liveKit', () => ({ loadLiveKit: jest.fn() }));
// Only useScreenSeen is replaced; the module's other exports stay real for whatever else the page
// draws.
jest.mock('../../pacing/seen', () => ({
  ...jest.requireActual('../../pacing/seen'),
  useScreenSeen: jest.fn(() => true),
}));

/**
 * Jest hoists mock factories above the declarations and lets them refer to outer variables only if
 * the name starts with "mock", so the prefix has to stay.
 */
const mockLiveSettings = {
  appID: '1234567890',
  appSign: 'c0ffee'.repeat(10) + 'beef',
  userID: 'host_1',
  userName: 'Jo',
  liveID: '1234567890',
};
// Read at draw time, so each case can set the build's settings.
jest.mock('../../core/config', () => ({
  get LIVE_SETTINGS() {
    return mockLiveSettings;
  },
}));

/**
 * A copy taken before any case runs. The cases write into mockLiveSettings itself, and beforeEach
 * copies these values back over it.
 */
const GOOD_SETTINGS = { ...mockLiveSettings };
const KitView = jest.fn((props: LiveKitViewProps) => <Text testID="kit">{props.liveID}</Text>);

beforeEach(() => {
  Object.assign(mockLiveSettings, GOOD_SETTINGS);
  KitView.mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(useScreenSeen).mockReturnValue(true);
  jest
    .mocked(loadLiveKit)
    .mockReturnValue({ LiveStreamingView: KitView, hostDefaultConfig: { role: 'host' } });
});

/**
 * The props of the latest draw. It throws if the kit has not been drawn since the last clear, so
 * call it only after rendering with good settings.
 */
const kitProps = () => KitView.mock.calls.at(-1)![0];

describe('LiveScreen', () => {
  it("hands the kit the build's five live settings, the application ID as a number", () => {
    renderInApp(<HostPage />);
    // The config is split off because it also holds the leave handler, which toEqual could not
    // match against plain settings.
    const { config, ...settings } = kitProps();
    expect(settings).toEqual({ ...GOOD_SETTINGS, appID: 1234567890 });
    expect(config).toMatchObject({ role: 'host' });
  });

  it('leads to the Home tab when the kit reports the user has left, whatever it passes', () => {
    renderInApp(<HostPage />);
    // The handler is called with stray arguments; navigate must still receive the route alone.
    kitProps().config.onLeaveLiveStreaming({ reason: 'left' }, 42);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Homesss');
  });

  // Number('0x1f') is 31 and Number('1e9') is 1000000000, so these two rows pass only because
  // appIdOf tests for plain digits before converting.
  it.each([
    ['has no application ID', { appID: '' }],
    ['has an application ID that is not plain digits', { appID: '0x1f' }],
    ['has an application ID in exponent form', { appID: '1e9' }],
    ['has no application sign', { appSign: '' }],
    ['has no room', { liveID: '' }],
  ])('shows "not configured" when the build %s, the overlay still working', (_, bad) => {
    Object.assign(mockLiveSettings, bad);
    renderInApp(<HostPage />);
    expect(screen.getByTestId('live-notice-settings')).toBeTruthy();
    expect(KitView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('live-call'));
    expect(navigate).toHaveBeenCalledWith('AddMoneyToWallet');
  });

  it('shows the fixed price and opens the wallet top-up from the call button', () => {
    renderInApp(<HostPage />);
    expect(screen.getByText('₹16/m')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-call'));
    expect(navigate).toHaveBeenCalledWith('AddMoneyToWallet');
  });

  it('runs the kit only while the tab is shown, and starts it again on coming back', () => {
    const view = renderInApp(<HostPage />);
    expect(screen.getByTestId('kit')).toBeTruthy();
    jest.mocked(useScreenSeen).mockReturnValue(false);
    view.rerender(<HostPage />);
    expect(screen.queryByTestId('kit')).toBeNull();
    expect(screen.getByText('₹16/m')).toBeTruthy();
    // Clears the earlier draws, so the props read below can come only from the restarted kit.
    KitView.mockClear();
    jest.mocked(useScreenSeen).mockReturnValue(true);
    view.rerender(<HostPage />);
    expect(screen.getByTestId('kit')).toBeTruthy();
    expect(kitProps().liveID).toBe('1234567890');
  });
});
