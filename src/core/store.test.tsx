/*
 * Tests the colour store from its reducer up to what a persisted record puts on the screen. The
 * persistence tests seed or stub AsyncStorage, build a new store and draw its colour behind a
 * PersistGate, so the drawn text shows both that the gate opened and what was restored. The
 * storage outlives a single test, so it is cleared before each of them seeds it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isColourSet } from './colour';
import { color_picker_set_action, COLOR_PICKER_SET, commomReducer, makeStore } from './store';

/**
 * redux-persist puts "persist:" before the config's key, "root".
 */
const KEY = 'persist:root';

/** A stored record as the persistence layer writes it. */
const stored = (colorrdata: unknown) =>
  JSON.stringify({
    colorrdata: JSON.stringify(colorrdata),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Takes a function so that the colour is read when the gate first draws this, not when the element
 * is created. The JSON form tells the empty list, [], from a text, which shows in quotes. It does
 * not subscribe to the store.
 */
function Shown({ colour }: { colour: () => unknown }) {
  return <Text testID="shown">{JSON.stringify(colour())}</Text>;
}

/**
 * The order matters: earlier spies are removed before setup places its own, and setup finishes
 * before makeStore, which starts reading the storage at once.
 */
async function startWith(setup: () => unknown) {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  await setup();
  const { store, persistor } = makeStore();
  render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Shown colour={() => store.getState().commonReducer.colorrdata} />
      </PersistGate>
    </Provider>,
  );
  return { store, persistor };
}

describe('commomReducer', () => {
  it('starts with the empty list and copies any colour it is given, unchanged', () => {
    const start = commomReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ colorrdata: [] });
    const next = commomReducer(start, { type: COLOR_PICKER_SET, colorrdata: '#00ff00' });
    expect(next).toEqual({ colorrdata: '#00ff00' });
    expect(next).not.toBe(start);
    // Dispatching the same colour again still gives a new record, because the reducer spreads the
    // state without comparing.
    const same = commomReducer(next, { type: COLOR_PICKER_SET, colorrdata: '#00ff00' });
    expect(same).not.toBe(next);
  });

  it('returns the very same record for other actions', () => {
    const state = { colorrdata: '#123456' };
    expect(commomReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // The thunk dispatches synchronously, so the state can be read without waiting.
  it('the deferred action has changed the state when its dispatch returns', () => {
    const { store } = makeStore();
    store.dispatch(color_picker_set_action('#abcdef'));
    expect(store.getState().commonReducer.colorrdata).toBe('#abcdef');
  });
});

describe('the one emptiness rule', () => {
  // Hex takes 3, 4, 6 or 8 digits, so "#12" fails; three spaces trim down to the empty text.
  it.each([
    [[], false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [42, false],
    ['not a colour', false],
    ['#12', false],
    ['#351175', true],
    ['#abc', true],
    ['#AABBCCDD', true],
    ['rgba(53, 17, 117, 0.8)', true],
    ['hsl(120, 50%, 50%)', true],
  ])('%j counts as set: %s', (value, expected) => {
    expect(isColourSet(value)).toBe(expected);
  });
});

describe('persistence', () => {
  it('opens the gate with nothing stored and keeps the empty list', async () => {
    await startWith(() => undefined);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('[]'));
  });

  it('restores a stored colour before anything is drawn', async () => {
    await startWith(() => AsyncStorage.setItem(KEY, stored('#00aa00')));
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('"#00aa00"'));
  });

  it('writes only the colour, under "persist:root", after a change', async () => {
    const { store } = await startWith(() => undefined);
    await waitFor(() => screen.getByTestId('shown'));
    act(() => store.dispatch(color_picker_set_action('#0000ff')));
    await waitFor(async () => {
      const raw = await AsyncStorage.getItem(KEY);
      // Parsed twice because each field is JSON text inside the JSON record. Until the field is
      // written, the inner parse throws and waitFor tries again.
      expect(JSON.parse(JSON.parse(raw ?? '{}').colorrdata)).toBe('#0000ff');
    });
    const record = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
    expect(Object.keys(record).sort()).toEqual(['_persist', 'colorrdata']);
  });

  // Reads hang until release is called, so the gate's state depends on the test alone. The real
  // 5.6 s wait exceeds Jest's default limit of 5 s, hence the longer one given at the end.
  it('keeps the gate shut on slow storage until it answers, then restores the colour', async () => {
    await AsyncStorage.clear();
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      await answered;
      return key === KEY ? stored('#aa0000') : null;
    });
    const { store, persistor } = makeStore();
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Shown colour={() => store.getState().commonReducer.colorrdata} />
        </PersistGate>
      </Provider>,
    );
    // Past the persistence layer's usual 5 s time-out, which would open the gate with no colour.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5600)));
    // Holds because the persist config sets its timeout to 0.
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('"#aa0000"'));
    jest.restoreAllMocks();
  }, 15000);

  // The first two cases fail before a colour is decoded, so the initial empty list stands. The
  // last two decode to a text and to 7, which the restore transform turns into [].
  it.each([
    [
      'storage that fails to read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk')),
    ],
    ['a record that is not JSON', () => AsyncStorage.setItem(KEY, '{not json')],
    [
      'a stored value that is not a colour',
      () => AsyncStorage.setItem(KEY, stored('javascript:alert(1)')),
    ],
    ['a stored number', () => AsyncStorage.setItem(KEY, stored(7))],
  ])('treats %s as no colour and still opens the gate', async (_label, setup) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startWith(setup);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('[]'));
    spy.mockRestore();
  });
});
