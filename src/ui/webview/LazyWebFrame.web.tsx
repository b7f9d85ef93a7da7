import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyPart } from '@/ui/lazy/lazyPart';
import { ErrorBoundary } from '@/ui/errors';
import type { WebFrameProps } from './WebFrame.web';

// The frame's code (its host document, script and message checks) comes with the first
// frame the reader meets, not with the first screen.

/** While the frame's code loads: the frame's own box, with its loading view when it has one. */
function FramePlaceholder({ style, testID, startInLoadingState, renderLoading }: WebFrameProps) {
  return (
    <View style={style} testID={testID}>
      {startInLoadingState ? (
        <View style={styles.loading} pointerEvents="none">
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
}

const WebFrame = lazyPart(() => import('./WebFrame.web').then((m) => m.WebFrame), FramePlaceholder);

/**
 * The sandboxed frame of the web build's web views, loaded when first drawn. A frame whose
 * code does not arrive keeps its empty box; drawn again (another content), it tries again.
 */
export function LazyWebFrame(props: WebFrameProps) {
  const empty = () => <FramePlaceholder {...props} startInLoadingState={false} />;
  return (
    <ErrorBoundary level="row" name="web frame" fallback={empty} resetKey={props.source}>
      <WebFrame {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
