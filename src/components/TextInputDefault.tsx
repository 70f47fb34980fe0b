import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { TextInput } from './paper';
import { labelFitsField } from './textInputRules';

import { useAppTheme } from '../theme';

/**
 * mode is fixed here, so callers cannot pass it; right is widened to take any node.
 */
export type TextInputDefaultProps = Omit<TextInputProps, 'mode' | 'right'> & {
  /**
   * Comes after style, so it wins where both set the same property.
   */
  addOnStyle?: StyleProp<TextStyle>;
  right?: React.ReactNode;
};

// The size the field draws its text and label in when none is given.
const PAPER_FONT_SIZE = 16;

export function TextInputDefault({
  addOnStyle,
  right,
  style,
  label,
  ...rest
}: TextInputDefaultProps) {
  const theme = useAppTheme();
  const { input } = theme.colors;
  const [fieldWidth, setFieldWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  // The field keeps its label on one line; a label longer than that (a narrow window, large
  // text) stands above the field instead, where it wraps.
  const labelAbove = typeof label === 'string' && !labelFitsField(labelWidth, fieldWidth);
  const labelFace = { fontFamily: theme.fontFamily.regular, fontSize: PAPER_FONT_SIZE };
  return (
    <View onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}>
      {typeof label === 'string' && (
        <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants">
          <Text
            numberOfLines={1}
            style={[styles.measured, labelFace]}
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          >
            {label}
          </Text>
        </View>
      )}
      {labelAbove && (
        <Text
          style={[styles.above, labelFace, { color: input.placeholder }]}
          aria-hidden
          importantForAccessibility="no"
        >
          {label}
        </Text>
      )}
      <TextInput
        mode="outlined"
        label={labelAbove ? undefined : label}
        accessibilityLabel={labelAbove ? label : undefined}
        right={right}
        outlineColor={input.border}
        activeOutlineColor={input.focusBorder}
        textColor={input.text}
        placeholderTextColor={input.placeholder}
        outlineStyle={{ borderRadius: theme.radius.full }}
        theme={{
          colors: { onSurfaceVariant: input.placeholder, background: input.background },
          // The field draws its text and floating label in this face.
          fonts: { bodyLarge: { fontFamily: theme.fontFamily.regular } },
        }}
        style={[
          {
            backgroundColor: input.background,
            fontFamily: theme.fontFamily.regular,
            // The face needs 1.4 of its size; the field's own 1.2 clips the floating label.
            lineHeight: PAPER_FONT_SIZE * 1.4,
          },
          style,
          addOnStyle,
        ]}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight and of the layout: the label's width on one line, up to the field's width.
  measure: { position: 'absolute', left: 0, right: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measured: { position: 'absolute', left: 0, top: 0 },
  above: { marginBottom: 6, marginLeft: 16 },
});
