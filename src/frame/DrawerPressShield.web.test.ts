/**
 * @jest-environment jsdom
 */
import { takePressesWhileRaised } from './DrawerPressShield.web';
import { SHIELD_AT_MOST_MS, shieldDrawerWhileItCloses } from './pressShield';

// At 375 CSS px the drawer covers the window's left 319.
beforeAll(() => Object.assign(window, { innerWidth: 375, innerHeight: 812 }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A case can end with the shield still up, and that state outlives it. Running its full time
  // lowers it before the next case, which works only while the timers are still fake.
  jest.advanceTimersByTime(SHIELD_AT_MOST_MS);
  jest.useRealTimers();
  document.body.innerHTML = '';
});

/** A control in the page, and what of a press on it reached it. */
function control() {
  const button = document.createElement('button');
  document.body.append(button);
  const heard: string[] = [];
  for (const type of ['pointerdown', 'mousedown', 'mouseup', 'click']) {
    button.addEventListener(type, () => heard.push(type));
  }
  const touchStart = (clientX: number) => {
    // `xOf` finds no `clientX` on a plain event and falls back to `changedTouches[0]`, so the
    // touch's place is attached there.
    const event = new Event('touchstart', { bubbles: true, cancelable: true });
    Object.assign(event, { changedTouches: [{ clientX }] });
    button.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const press = (clientX: number, detail = 1) => {
    for (const type of ['pointerdown', 'mousedown', 'mouseup', 'click']) {
      button.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX, detail }),
      );
    }
  };
  return { heard, press, touchStart };
}

describe("the browser's shield over a closing drawer's side", () => {
  it.each([
    { where: "on the drawer's side", x: 10, reaches: false },
    { where: "at the drawer's edge", x: 318, reaches: false },
    { where: 'beside the drawer', x: 330, reaches: true },
  ])('while it is up, a press $where reaches the page: $reaches', ({ x, reaches }) => {
    const stop = takePressesWhileRaised();
    const { heard, press, touchStart } = control();
    shieldDrawerWhileItCloses();
    press(x);
    expect(heard).toEqual(reaches ? ['pointerdown', 'mousedown', 'mouseup', 'click'] : []);
    // The touch is cancelled exactly where the press is swallowed: 318 is below the drawer's width
    // of 319, so `defaultPrevented` is true, while 330 is past it and stays false.
    expect(touchStart(x)).toBe(!reaches);
    stop();
  });

  it('lets every press through once it is down, and a click the keyboard makes at any time', () => {
    const stop = takePressesWhileRaised();
    const { heard, press } = control();
    shieldDrawerWhileItCloses();
    // With `detail` 0 only the click gets through; the three events before it are still swallowed
    // at x = 10, so `heard` holds one entry.
    press(10, 0);
    expect(heard).toEqual(['click']);
    jest.advanceTimersByTime(SHIELD_AT_MOST_MS);
    press(10);
    expect(heard).toEqual(['click', 'pointerdown', 'mousedown', 'mouseup', 'click']);
    stop();
  });

  it('stops taking presses once it is no longer drawn', () => {
    const stop = takePressesWhileRaised();
    const { heard, press } = control();
    shieldDrawerWhileItCloses();
    // Stopping takes the listeners off although the shield's time has not run out, so all four
    // events arrive at x = 10.
    stop();
    press(10);
    expect(heard).toHaveLength(4);
  });
});
