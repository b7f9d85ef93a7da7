import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from '../components/errors';
import { persistor, store } from '../store';
import { appFonts } from '../theme';
import { App } from './App';

/**
 * The root of the app: gesture layer, store, and a persistence gate that draws
 * nothing until the reader's settings and library are restored and the fonts are
 * loaded. A font that fails to load does not hold the app back.
 */
export default function Root() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {fontsSettled ? (
            <RootErrorBoundary>
              <App />
            </RootErrorBoundary>
          ) : null}
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
