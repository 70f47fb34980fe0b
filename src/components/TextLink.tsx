/*
 * Draws a line of themed text with the link role that dims while pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { AppTheme } from '../theme';
import { useThemedStyles } from './useThemedStyles';

interface TextLinkProps {
  /**
   * Without it the text keeps its link look and role, but a press does nothing.
   */
  onPress?: () => void;
  title?: string;
  /**
   * Merged over the theme's color, size and font, so it can replace any of the three.
   */
  addOnstyleText?: StyleProp<TextStyle>;
}

export function TextLink({ onPress, title, addOnstyleText }: TextLinkProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={[styles.text, addOnstyleText]}>{title}</Text>
    </Pressable>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    pressed: { opacity: 0.7 },
    text: {
      color: theme.colors.text.link,
      fontSize: theme.fontSize.body,
      fontFamily: theme.fontFamily.medium,
    },
  });
