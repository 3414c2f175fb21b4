/*
 * Drives the intro slides through their real slider and checks the buttons, the dots, the texts
 * and what screen readers can reach. Next is pressed as a button, while swipes are imitated by
 * scroll events whose offset is a whole number of window widths. Navigation is mocked, so pressing
 * Skip or Done records a route name and leaves the slides on screen. Language is state shared
 * between tests, so the groups that change it go back to English afterwards.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { renderInApp, textOf } from '../../test';
import { App } from './Swiperscreen';

const WIDTH = Dimensions.get('window').width;

/** Swipes the slider so that slide `index` (from 0) shows. */
function swipeTo(index: number) {
  // The slider divides the offset by the window width and rounds, so `2 * WIDTH` gives slide 2.
  // This fires the scroll alone, without the start of a drag.
  fireEvent.scroll(screen.getByTestId('intro-slider'), {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

/** Which buttons show, and which dot is marked. */
function buttons() {
  // Dots are drawn in slide order, so the position of the marked one is the slide's index; -1
  // would mean that none is marked.
  const dots = screen.getByTestId('intro-dots').children as ReactTestInstance[];
  return {
    skip: screen.queryByTestId('intro-skip') !== null,
    next: screen.queryByTestId('intro-next') !== null,
    done: screen.queryByTestId('intro-done') !== null,
    activeDot: dots.findIndex((dot) => dot.props.testID === 'intro-dot-active'),
  };
}

const BEFORE_LAST = { skip: true, next: true, done: false };
const LAST = { skip: false, next: false, done: true };

beforeEach(() => jest.mocked(navigate).mockClear());

describe('Swiperscreen buttons', () => {
  it('shows Skip and Next on s1 and s2 and only Done on s3, moving forward by Next', () => {
    renderInApp(<App />);
    expect(buttons()).toEqual({ ...BEFORE_LAST, activeDot: 0 });
    // Next sets the index itself along with starting the scroll, so the new state shows without a
    // scroll event.
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(buttons()).toEqual({ ...BEFORE_LAST, activeDot: 1 });
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(buttons()).toEqual({ ...LAST, activeDot: 2 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('follows swipes in both directions: back from s3 brings Skip and Next back', () => {
    renderInApp(<App />);
    swipeTo(2);
    expect(buttons()).toEqual({ ...LAST, activeDot: 2 });
    swipeTo(1);
    expect(buttons()).toEqual({ ...BEFORE_LAST, activeDot: 1 });
    swipeTo(0);
    expect(buttons()).toEqual({ ...BEFORE_LAST, activeDot: 0 });
  });

  it('leads on by navigate: Skip to sign-in, Done to the language choice', () => {
    renderInApp(<App />);
    fireEvent.press(screen.getByTestId('intro-skip'));
    expect(navigate).toHaveBeenLastCalledWith('LoginScreen');
    // Skip leaves the slider where it was, so the same render can go on to the last slide, the
    // only one with Done.
    swipeTo(2);
    fireEvent.press(screen.getByTestId('intro-done'));
    expect(navigate).toHaveBeenLastCalledWith('TranslationScreen');
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('Swiperscreen texts', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('draws the three slides by their text keys and redraws them in a new language', async () => {
    // The first flag merges these texts into the language's bundle, so its other keys stay; the
    // second lets them replace existing values. Fixed texts make the two languages easy to tell
    // apart below.
    i18n.addResourceBundle(
      'en',
      'translation',
      { Swipertitle: 'Title one', Skip_Text: 'Skip' },
      true,
      true,
    );
    i18n.addResourceBundle(
      'Fr',
      'translation',
      { Swipertitle: 'Titre un', Skip_Text: 'Passer' },
      true,
      true,
    );
    renderInApp(<App />);
    expect(screen.getByText('Title one')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    for (const key of [
      'SwiperTitleTwo',
      'Swipertitlethree',
      'Swiperfirst',
      'SwiperFirstTwo',
      'SwiperFirstThree',
    ]) {
      // Drawn, though the slides beside the window are hidden from screen readers.
      expect(screen.getByText(textOf(key), { includeHiddenElements: true })).toBeTruthy();
    }
    // Nothing is rendered again by hand: the mounted slides must pick up the new language by
    // themselves.
    await act(() => i18n.changeLanguage('Fr'));
    expect(screen.getByText('Titre un')).toBeTruthy();
    expect(screen.getByText('Passer')).toBeTruthy();
  });
});

describe('Swiperscreen for screen readers', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it.each([
    ['en', 'Done'],
    ['Fr', 'Terminé'],
    ['ara', 'تم'],
  ])(
    'in %s names the last slide’s Done "%s" and makes the slide title a heading',
    async (code, done) => {
      await act(() => i18n.changeLanguage(code));
      renderInApp(<App />);
      swipeTo(2);
      // Done's face is an icon without text, so its name can only come from the label the slider
      // is given.
      expect(screen.getByRole('button', { name: done })).toBe(screen.getByTestId('intro-done'));
      // All three titles are headings, but the query skips hidden elements, so only the title of
      // the slide shown is left.
      expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
        textOf('Swipertitlethree'),
      ]);
    },
  );

  /** The slide titles screen readers reach. */
  const readTitles = () =>
    screen.getAllByRole('header').map((title) => title.props.children as string);

  it('leaves only the slide shown in the readers’ tree, by Next and by swipes both ways', () => {
    renderInApp(<App />);
    const titles = ['Swipertitle', 'SwiperTitleTwo', 'Swipertitlethree'].map((key) => textOf(key));
    expect(readTitles()).toEqual([titles[0]]);
    swipeTo(2);
    expect(readTitles()).toEqual([titles[2]]);
    swipeTo(0);
    expect(readTitles()).toEqual([titles[0]]);
    // Next comes after the swipes for a reason. It sets a target slide, and until that slide is
    // reached or a drag begins, the slider ignores scroll events for other slides. `swipeTo`
    // starts no drag, so a swipe from here to slide 2 would change nothing.
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(readTitles()).toEqual([titles[1]]);
    // The others are still drawn beside the window, for the swipe to bring in.
    expect(screen.getAllByRole('header', { includeHiddenElements: true })).toHaveLength(3);
  });
});
