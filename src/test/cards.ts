// Helpers for the card tests.
import { screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The drawn instances of a component. A plain `memo` component appears in the tree
 * under its inner function, so both forms are matched.
 */
export function drawnInstances(component: React.ComponentType<never>): ReactTestInstance[] {
  const inner = (component as unknown as { type?: unknown }).type;
  return screen.UNSAFE_root.findAll((node) => node.type === component || node.type === inner);
}

/** The flattened style of the one root element drawn. */
export function rootStyle(): ViewStyle {
  const json = screen.toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one root element');
  return StyleSheet.flatten(json.props.style as ViewStyle) ?? {};
}
