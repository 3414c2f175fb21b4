/*
 * Expects the web variant to show its own notice even for complete settings; the kit's loader is
 * mocked so that the test can prove it was not called.
 */
import '../core/i18n';

import { render, screen } from '@testing-library/react-native';

import { loadLiveKit } from './liveKit';
import { LiveStriming } from './LiveStriming.web';

jest.mock('./liveKit', () => ({ loadLiveKit: jest.fn() }));

const SETTINGS = {
  appID: 1234567890,
  appSign: 'ab'.repeat(32),
  userID: 'host_1',
  userName: 'Jo',
  liveID: '1',
};

describe('LiveStriming on the web', () => {
  it('shows that live hosting needs the Android app, without loading the kit', () => {
    render(<LiveStriming {...SETTINGS} onLeaveLiveStreaming={jest.fn()} />);
    expect(screen.getByText('Live hosting needs the Android app.')).toBeTruthy();
    expect(loadLiveKit).not.toHaveBeenCalled();
  });
});
