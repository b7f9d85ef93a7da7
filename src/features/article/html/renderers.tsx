import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import {
  getNativePropsForTNode,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
} from 'react-native-render-html';

import { fontFamily, useTheme } from '@/theme';
import { Text } from '@/ui/primitives';

/** The right double quotation mark drawn before a quote. */
export const QUOTE_MARK = '\u201D';

/**
 * Paragraphs, list items and headings: the element as the app's selectable text, with its
 * computed style (its text style, which its runs inherit, and its box) and its children.
 * The extra text-size step of these tags is already in their tag styles, where the runs
 * inside inherit it, so the text does not add it a third time.
 */
export const MyTextualRenderer: CustomMixedRenderer = function MyTextualRenderer(props) {
  const nativeProps = getNativePropsForTNode({
    ...props,
    // The text style the element's runs inherit, then its own (box) style.
    style: [props.tnode.styles.nativeTextFlow as TextStyle, props.style as TextStyle],
  });
  const { style, children, testID, onPress, accessibilityRole } = nativeProps as {
    style?: React.ComponentProps<typeof Text>['style'];
    children?: React.ReactNode;
    testID?: string;
    onPress?: () => void;
    accessibilityRole?: React.ComponentProps<typeof Text>['accessibilityRole'];
  };
  return (
    <Text
      style={style}
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      scalingEnabled={false}
      selectable
    >
      {children}
    </Text>
  );
};

/** A quote: the big quotation mark, then its parts stacked, each in its own box. */
export const BlockquoteRenderer: CustomBlockRenderer = function BlockquoteRenderer({
  TDefaultRenderer,
  ...props
}) {
  const { TNodeChildrenRenderer, tnode } = props;
  const { colors } = useTheme();
  return (
    <TDefaultRenderer {...props}>
      <Text style={[styles.quoteMark, { color: colors.primary }]} accessible={false}>
        {QUOTE_MARK}
      </Text>
      <View style={styles.column}>
        <TNodeChildrenRenderer
          tnode={tnode}
          renderChild={({ childElement, key }) => (
            <View key={key} style={styles.part}>
              {childElement}
            </View>
          )}
        />
      </View>
    </TDefaultRenderer>
  );
};

const styles = StyleSheet.create({
  quoteMark: {
    fontFamily: fontFamily.regular,
    fontSize: 70,
    marginRight: 12,
  },
  column: {
    flex: 1,
    flexDirection: 'column',
  },
  part: {
    margin: 8,
  },
});
