import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from './RootErrorBoundary';
import { persistor, store } from '@/store';
import { App } from './App';
import { GestureRoot } from './GestureRoot';
import { RestoringView } from './RestoringView';
import { useAppFonts } from './useAppFonts';

/**
 * The root of the app: gesture layer, store, and a persistence gate that waits, without
 * a time limit, until the reader's settings and library are restored (showing the
 * start-up view when that is slow) and, on phones, the fonts are loaded (see
 * useAppFonts).
 */
export default function Root() {
  const fontsSettled = useAppFonts();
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
