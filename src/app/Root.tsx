import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from '../components/errors';
import { persistor, store } from '../store';
import { appFonts } from '../theme';
import { App } from './App';
import { GestureRoot } from './GestureRoot';
import { RestoringView } from './RestoringView';

/**
 * The root of the app: gesture layer, store, and a persistence gate that waits, without
 * a time limit, until the reader's settings and library are restored (showing the
 * start-up view when that is slow) and the fonts are loaded. A font that fails to load
 * does not hold the app back.
 */
export default function Root() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<RestoringView />}>
          {fontsSettled ? (
            <RootErrorBoundary>
              <App />
            </RootErrorBoundary>
          ) : null}
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
