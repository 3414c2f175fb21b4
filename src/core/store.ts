import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { isColourSet, type StoredColour } from './colour';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';

export interface CommonState {
  colorrdata: StoredColour;
}

export interface ColorPickerSetAction extends UnknownAction {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
}

type AnyAction = UnknownAction;

const initialState: CommonState = { colorrdata: [] };

/** The one slice: keeps the colour it is given, unchanged. */
export function commomReducer(state: CommonState = initialState, action: AnyAction): CommonState {
  if (action.type === COLOR_PICKER_SET) {
    return { ...state, colorrdata: (action as ColorPickerSetAction).colorrdata };
  }
  return state;
}

/** A stored value that is not a colour text comes back as "no colour". */
const colourOnRestore = createTransform<StoredColour, StoredColour>(
  (inbound) => inbound,
  (outbound) => (isColourSet(outbound) ? outbound : []),
  { whitelist: ['colorrdata'] },
);

const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['colorrdata'],
  transforms: [colourOnRestore],
  // No timeout: the gate waits for the real answer of the storage. A timeout would open the gate
  // with no colour on slow storage and let the splash screen overwrite the stored one.
  timeout: 0,
};

export const rootReducer = combineReducers({
  commonReducer: persistReducer(persistConfig, commomReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk = ThunkAction<void, RootState, unknown, AnyAction>;

/** Deferred action: dispatches the colour as `COLOR_PICKER_SET`. */
export const color_picker_set_action =
  (colorrdata: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

export function makeStore() {
  const created = createStore(rootReducer, applyMiddleware(thunk));
  const createdPersistor = persistStore(created);
  return { store: created, persistor: createdPersistor };
}

export const { store, persistor } = makeStore();
