import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '@/theme';

export interface DimmedModalProps {
  visible: boolean;
  /** The backdrop, the system back button and Escape on the web all cancel. */
  onCancel: () => void;
  /** How dark the backdrop is, 0..1. */
  backdropOpacity: number;
  children: React.ReactNode;
}

/** A dialog centred over a dimmed backdrop that fades in and out; a press on the backdrop cancels. */
export function DimmedModal({ visible, onCancel, backdropOpacity, children }: DimmedModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.close}
          style={[styles.backdrop, { opacity: backdropOpacity }]}
          onPress={onCancel}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
