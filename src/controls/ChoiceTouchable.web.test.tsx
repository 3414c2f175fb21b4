/*
 * Feeds hand-made key events to the browser's touchable and checks when Space counts as a press. A
 * press takes two steps: key down only stops the page's scrolling, and key up calls onPress. The
 * events are plain objects holding just the fields the component reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Jest runs the phone build: the browser's touchable is loaded by its own name.
const { ChoiceTouchable } =
  jest.requireActual<typeof import('./ChoiceTouchable.web')>('./ChoiceTouchable.web');

/** A key event as the browser delivers it on the element `target`, within `holder`. */
function key(name: string, holder: object, target: object = holder) {
  // Target and current target are the same object unless a third argument is given; the component
  // compares them by identity to tell its own Space from one typed in a child.
  return { key: name, target, currentTarget: holder, preventDefault: jest.fn() };
}

/**
 * Stands in for the page element, whose role attribute decides whether the web host already
 * presses on Space.
 */
const holderOf = (role: string) => ({
  getAttribute: (what: string) => (what === 'role' ? role : null),
});

describe('ChoiceTouchable in the browser', () => {
  const onPress = jest.fn();
  // One mock serves the whole group, so its calls are cleared to keep the counts per test.
  beforeEach(() => onPress.mockClear());
  const draw = (role: 'radio' | 'checkbox' | 'tab' | 'button', disabled = false) =>
    render(
      <ChoiceTouchable
        accessibilityRole={role}
        onPress={onPress}
        disabled={disabled}
        testID="choice"
      >
        <Text>French</Text>
      </ChoiceTouchable>,
    );

  it.each(['radio', 'checkbox', 'tab'] as const)(
    'a %s is pressed by Space on release, and Space no longer scrolls the page',
    (role) => {
      draw(role);
      const holder = holderOf(role);
      const down = key(' ', holder);
      fireEvent(screen.getByTestId('choice'), 'keyDownCapture', down);
      expect(down.preventDefault).toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('choice'), 'keyUp', key(' ', holder));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The empty object as target in the second row differs from the holder, as a field inside the
  // touchable would.
  it.each([
    ['another key', 'radio', key('a', holderOf('radio')), false],
    ['Space in something inside it', 'radio', key(' ', holderOf('radio'), {}), false],
    [
      'Space on a button, which the host presses itself',
      'button',
      key(' ', holderOf('button')),
      false,
    ],
    ['Space while disabled', 'radio', key(' ', holderOf('radio')), true],
  ] as const)('leaves %s alone', (_case, role, event, disabled) => {
    draw(role, disabled);
    fireEvent(screen.getByTestId('choice'), 'keyDownCapture', event);
    // The same event object serves key down and key up, so the last check covers both handlers.
    fireEvent(screen.getByTestId('choice'), 'keyUp', event);
    expect(onPress).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
