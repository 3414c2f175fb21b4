/*
 * Checks the call screen by the glyphs it draws and the navigation it asks for, pressing controls
 * by test id. The toggles keep their state within one rendered screen, so each test renders its
 * own and starts with both flags on.
 */
import { FontAwesome, Foundation, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../core/i18n';
import { navigate } from '../../core/navigation';
import { renderInApp } from '../../test';
import { AudioCallScreen } from './AudioCallScreen';

// The recorded calls would otherwise carry over between tests and upset the counts below.
beforeEach(() => jest.mocked(navigate).mockClear());

/** The glyph each toggle shows, as font and name. */
function glyphs() {
  const named = (font: string, icons: ReactTestInstance[]) =>
    icons.map((i) => `${font}:${i.props.name}`);
  // The list is ordered by font, not by place on the screen, with the FontAwesome glyphs first. At
  // the start there is no Foundation glyph, so the query form is used, which gives an empty list
  // instead of throwing. The message and end-call glyphs use a third font and stay out of the
  // result.
  return [
    ...named('FontAwesome', screen.UNSAFE_queryAllByType(FontAwesome)),
    ...named('Foundation', screen.UNSAFE_queryAllByType(Foundation)),
  ];
}

describe('AudioCallScreen', () => {
  it('flips the microphone and speaker glyphs, each twice back to the start', () => {
    renderInApp(<AudioCallScreen />);
    expect(glyphs()).toEqual(['FontAwesome:microphone', 'FontAwesome:volume-up']);
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(glyphs()).toEqual(['FontAwesome:microphone-slash', 'FontAwesome:volume-up']);
    fireEvent.press(screen.getByTestId('call-speaker'));
    // Turning the speaker off changes the font as well as the name, which is why the entries carry
    // both.
    expect(glyphs()).toEqual(['FontAwesome:microphone-slash', 'Foundation:volume-strike']);
    fireEvent.press(screen.getByTestId('call-mute'));
    fireEvent.press(screen.getByTestId('call-speaker'));
    expect(glyphs()).toEqual(['FontAwesome:microphone', 'FontAwesome:volume-up']);
    // The labels never follow the flags.
    expect(screen.getByText('Mute')).toBeTruthy();
    expect(screen.getByText('Speaker')).toBeTruthy();
  });

  it('message does nothing; ending the call goes to the reviews, and only then', () => {
    renderInApp(<AudioCallScreen />);
    fireEvent.press(screen.getByTestId('call-message'));
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('05:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-end'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ReviewsScreen');
    // As navigate is a mock, the screen is still drawn after the call is ended and its remaining
    // glyphs can be read.
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((i) => i.props.name)).toEqual([
      'message',
      'call-end',
    ]);
  });
});

describe('AudioCallScreen for screen readers', () => {
  it("has the callee's name as its one heading", () => {
    renderInApp(<AudioCallScreen />);
    // The get form throws if several elements match, so this line also proves that there is no
    // second heading.
    expect(screen.getByRole('header')).toBe(screen.getByText('Rohini Deshpande'));
  });
});
