/*
 * Checks when a mounted title takes a new language: at once where its screen is seen or pacing is
 * off, and only after a drawn frame where the screen is covered. The rendering tests switch the
 * shared instance and read the title before and after `drawFrames`, which works through the frame
 * list that replaces `requestAnimationFrame`. Further tests drive `laterWhenUnseen` without the
 * wrapper, to check cancelling, the removal of listeners and the calls react-i18next makes on it.
 * The language, the frame function and the timers outlive a test, so the hooks set them again
 * around each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import i18n from '../core/i18n';
import { Pacing } from '../pacing';
import { setLanguage, textOf } from '../test';
import { LanguageLaterWhenUnseen, laterWhenUnseen } from './LanguageLaterWhenUnseen';

function Title() {
  const { t } = useTranslation();
  return <Text testID="title">{t('Home_Title_60')}</Text>;
}

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** The title inside the wrapper, on a screen whose focus the test sets. */
function renderOnScreen(focused: { now: boolean } | null, paced = true) {
  // Only `isFocused` is given, and it reads `focused.now` when asked. A null `focused` leaves the
  // context undefined, as it is outside a navigator.
  const navigation = focused
    ? ({ isFocused: () => focused.now } as unknown as Navigation)
    : undefined;
  return render(
    <NavigationContext.Provider value={navigation}>
      <Pacing paced={paced}>
        <LanguageLaterWhenUnseen>
          <Title />
        </LanguageLaterWhenUnseen>
      </Pacing>
    </NavigationContext.Provider>,
  );
}

// Frames are drawn when the test says so; the tasks after them are jest's fake timers.
let frames: FrameRequestCallback[] = [];
const realFrame = global.requestAnimationFrame;
/** Draws the frames asked for so far and runs the tasks they leave. */
const drawFrames = () =>
  act(() => {
    // A frame or its task may ask for another frame, so up to four rounds run; the limit keeps a
    // callback that asks again each time from looping for ever.
    for (let i = 0; i < 4 && frames.length; i++) {
      // The list is swapped before the callbacks run, so a frame asked for by one of them waits
      // for the next round.
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(0));
      jest.runOnlyPendingTimers();
    }
  });
beforeEach(async () => {
  await setLanguage('en');
  frames = [];
  jest.useFakeTimers();
  global.requestAnimationFrame = (callback) => frames.push(callback);
});
afterEach(async () => {
  // Runs what is waiting while the fake timers and the frame list are still in place, so a pending
  // redraw does not leak into the next test.
  drawFrames();
  global.requestAnimationFrame = realFrame;
  jest.useRealTimers();
  await setLanguage('en');
});

describe('a screen that takes a new language later while unseen', () => {
  it.each([
    { where: 'a shown screen', focused: { now: true } },
    { where: 'content outside any navigator', focused: null },
    { where: 'a covered screen without pacing', focused: { now: false }, paced: false },
  ])('$where shows the new language at once', async ({ focused, paced = true }) => {
    renderOnScreen(focused, paced);
    const english = screen.getByTestId('title').props.children;
    await setLanguage('Fr');
    const french = textOf('Home_Title_60');
    expect(french).not.toBe(english);
    expect(screen.getByTestId('title')).toHaveTextContent(french);
  });

  it('a covered screen shows it after the task it is left for, and so on every switch', async () => {
    const focused = { now: false };
    renderOnScreen(focused);
    const english = textOf('Home_Title_60');
    for (const code of ['ara', 'Spa'] as const) {
      await setLanguage(code);
      // `textOf` already gives the new language here, while the title still holds the old one.
      expect(screen.getByTestId('title')).not.toHaveTextContent(textOf('Home_Title_60'));
      drawFrames();
      expect(screen.getByTestId('title')).toHaveTextContent(textOf('Home_Title_60'));
    }
    expect(textOf('Home_Title_60')).not.toBe(english);
  });

  it('two switches before the task runs leave the last language, drawn once the task runs', async () => {
    renderOnScreen({ now: false });
    await setLanguage('Fr');
    // The second switch cancels the job of the first, so one redraw is left. It draws Arabic, and
    // until then the title keeps its English text.
    await setLanguage('ara');
    expect(screen.getByTestId('title')).toHaveTextContent('Trending Now');
    drawFrames();
    expect(screen.getByTestId('title')).toHaveTextContent(textOf('Home_Title_60'));
  });

  it('a redraw still waiting is dropped when the screen goes', () => {
    const later = laterWhenUnseen(i18n, () => false);
    const listener = jest.fn();
    later.on('languageChanged', listener);
    act(() => {
      void i18n.changeLanguage('Fr');
    });
    // The change queued a call of the listener, because `seen` is false; cancelling must drop it
    // before the frame is drawn.
    later.cancelLater();
    drawFrames();
    expect(listener).not.toHaveBeenCalled();
    later.off('languageChanged', listener);
  });
});

describe('the instance a screen sees', () => {
  it('keeps its listeners apart from the shared one and lets go of it when the last one leaves', () => {
    const later = laterWhenUnseen(i18n, () => true);
    const shared = jest.fn();
    const own = jest.fn();
    i18n.on('languageChanged', shared);
    later.on('languageChanged', own);
    // The shared instance's own listeners are not called twice, and the screen's are called once.
    act(() => {
      void i18n.changeLanguage('Fr');
    });
    expect(shared).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
    // `own` was the last listener, so its relay is taken off the shared instance: the next change
    // leaves `own` at 1 call and brings `shared` to 2.
    later.off('languageChanged', own);
    act(() => {
      void i18n.changeLanguage('en');
    });
    expect(own).toHaveBeenCalledTimes(1);
    expect(shared).toHaveBeenCalledTimes(2);
    i18n.off('languageChanged', shared);
    // It reads the shared instance's language and texts.
    expect(later.language).toBe(i18n.language);
    expect(later.t('Home_Title_60')).toBe(i18n.t('Home_Title_60'));
  });
});

// `laterWhenUnseen` replaces only `on` and `off`, so the delay depends on react-i18next
// subscribing through them. The check fails if it binds another event there or subscribes twice.
describe("what react-i18next binds a screen's texts through", () => {
  it("is the given instance's on and off, for language changes only", () => {
    const later = laterWhenUnseen(i18n, () => false);
    const on = jest.spyOn(later, 'on');
    const off = jest.spyOn(later, 'off');
    const view = render(
      <I18nextProvider i18n={later}>
        <Title />
      </I18nextProvider>,
    );
    const events = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0]);
    expect(events(on)).toEqual(['languageChanged']);
    view.unmount();
    expect(events(off)).toEqual(['languageChanged']);
  });
});
