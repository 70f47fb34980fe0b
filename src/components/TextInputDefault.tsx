import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { TextInput } from './paper';

import { useAppTheme } from '../theme';

export type TextInputDefaultProps = Omit<TextInputProps, 'mode' | 'right'> & {
  addOnStyle?: StyleProp<TextStyle>;
  right?: React.ReactNode;
};

// The size the field draws its text and label in when none is given.
const PAPER_FONT_SIZE = 16;

export function TextInputDefault({ addOnStyle, right, style, ...rest }: TextInputDefaultProps) {
  const theme = useAppTheme();
  const { input } = theme.colors;
  return (
    <TextInput
      mode="outlined"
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
  );
}
