/*
 * Holds the navigators back until the persisted state is restored and the first-draw hook answers
 * true; until both hold, nothing is drawn.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../core/i18n';
import { FirstPaintWatch, useFirstDrawReady } from './firstDraw';
import { RootNavigator } from './RootNavigator';
import { persistor, store } from '../core/store';

/** The root component: the store, the persistence gate, then the navigators. */
export function App() {
  // Called outside the gate, so it runs while the state is still being restored.
  const firstDrawReady = useFirstDrawReady();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {firstDrawReady ? (
          <>
            <RootNavigator />
            <FirstPaintWatch />
          </>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
