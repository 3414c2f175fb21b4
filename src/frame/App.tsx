import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import './i18n';
import { useAppFonts } from './fonts';
import { RootNavigator } from './RootNavigator';
import { persistor, store } from './store';

/** The root component: the store, the persistence gate, then the navigators. */
export function App() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsReady ? <RootNavigator /> : null}
      </PersistGate>
    </Provider>
  );
}

export default App;
