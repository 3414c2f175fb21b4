/*
 * Checks what the splash does when it first shows: it dispatches one theme colour, starts a timer
 * that leads to the intro slides, and gives screen readers a heading. Most cases run on a small
 * recording store, so the dispatched colours can be counted; one uses the app's real store to
 * cover the return of persisted state. Time is faked throughout, so the delay passes only when a
 * test advances it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { replace } from '../../core/navigation';
import { COLOR_PICKER_SET, makeStore } from '../../core/store';
import { renderInApp, resetPalette } from '../../test';
import { Colors } from '../../theme';
import { SplashScreen } from './SplashScreen';

type AppStore = ReturnType<typeof makeStore>['store'];

/** A store that starts with `colorrdata`, keeps each dispatched colour and records every action. */
function recordingStore(colorrdata: unknown) {
  const actions: UnknownAction[] = [];
  // Actions are recorded as they reach the reducer, which includes the one Redux sends itself on
  // creation; that is why `colourActions` filters by type.
  const reducer = (state = { commonReducer: { colorrdata } }, action: UnknownAction) => {
    actions.push(action);
    return action.type === COLOR_PICKER_SET
      ? {
          commonReducer: {
            colorrdata: (action as UnknownAction & { colorrdata: unknown }).colorrdata,
          },
        }
      : state;
  };
  const store = createStore(reducer, applyMiddleware(thunk)) as unknown as AppStore;
  const colourActions = () => actions.filter((a) => a.type === COLOR_PICKER_SET);
  return { store, colourActions };
}

// One timer mode for the whole file: switching between tests strands pending promise callbacks.
jest.useFakeTimers();

// The mock is shared by the tests here, and some count its calls, so each starts from zero.
beforeEach(() => jest.mocked(replace).mockClear());
afterEach(resetPalette);

describe('SplashScreen colour', () => {
  it.each([
    ['a stored colour, unchanged', '#aa0000', '#aa0000'],
    ['a stored rgba colour, unchanged', 'rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    ['the start colour for the empty list of a fresh install', [], '#351175'],
    ['the start colour for an empty text', '', '#351175'],
    ['the start colour for a stored text that is no colour', 'not-a-colour', '#351175'],
  ])('dispatches %s, once', (_, stored, dispatched) => {
    const { store, colourActions } = recordingStore(stored);
    renderInApp(<SplashScreen />, store);
    expect(colourActions()).toEqual([{ type: COLOR_PICKER_SET, colorrdata: dispatched }]);
  });

  it("takes the palette's colour as it stands when nothing is stored", () => {
    // Set before rendering, because the splash keeps the palette of its first draw in a ref.
    // `resetPalette` runs after each test, so the change does not reach the next one.
    Colors.theme_background = '#123456';
    const { store, colourActions } = recordingStore([]);
    renderInApp(<SplashScreen />, store);
    expect(colourActions()).toEqual([{ type: COLOR_PICKER_SET, colorrdata: '#123456' }]);
  });

  it('does not dispatch again when the stored colour changes while it shows', () => {
    const { store, colourActions } = recordingStore([]);
    renderInApp(<SplashScreen />, store);
    // The new colour redraws the splash, but its effect depends on `dispatch` alone and so does
    // not run again.
    act(() => {
      store.dispatch({ type: COLOR_PICKER_SET, colorrdata: '#00ff00' });
    });
    expect(colourActions()).toHaveLength(2); // its own dispatch and the one above
  });
});

describe('SplashScreen timer', () => {
  it('replaces itself with the intro slides after 2500 ms, and only then', () => {
    renderInApp(<SplashScreen />, recordingStore([]).store);
    act(() => jest.advanceTimersByTime(2499));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Swiperscreen');
    // Ten more durations pass, which would reveal a repeating timer.
    act(() => jest.advanceTimersByTime(25000));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('does not replace another screen once it has gone', () => {
    const view = renderInApp(<SplashScreen />, recordingStore([]).store);
    // Unmounting runs the effect's cleanup, which clears the timer before it is due.
    view.unmount();
    act(() => jest.advanceTimersByTime(2500));
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('SplashScreen with the app store', () => {
  it('on a fresh install, leaves the start colour in the store once the stored state is back', async () => {
    const { store, persistor } = makeStore();
    // The splash reads the stored colour only at its first draw, so it must not be rendered before
    // the persisted state has been restored.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    const view = renderInApp(<SplashScreen />, store);
    expect(store.getState().commonReducer.colorrdata).toBe('#351175');
    view.unmount();
  });
});

describe('SplashScreen for screen readers', () => {
  it('has one heading, named after the app, though it shows no text', () => {
    renderInApp(<SplashScreen />);
    expect(screen.getByRole('header', { name: 'Zenthoria' })).toBeTruthy();
    // Lets the splash's timer run out inside `act`, so it is not left waiting when the test ends.
    act(() => jest.runOnlyPendingTimers());
  });
});
