import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The settings choices' place: before they are first shown, and while their code comes. */
export function ChoicesPlaceholder({ ref }: { ref?: React.Ref<View> }) {
  return <View ref={ref} style={styles.column} />;
}

const styles = StyleSheet.create({
  column: {
    padding: 16,
    alignItems: 'flex-start',
  },
});
