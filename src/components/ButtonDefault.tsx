/*
 * Draws a pill button with an optional icon before its title, coloured by its kind. The two style
 * functions for the pressable and its text both ask buttonColors, so fill, border and text colour
 * for a kind are decided in one place. The theme reaches those functions through createStyles,
 * which useThemedStyles receives on each render.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale, type AppTheme } from '../theme';
import { useThemedStyles } from './useThemedStyles';

/**
 * The string arm accepts any value while editors still suggest the three literals; buttonColors
 * gives a value it doesn't know the secondary colours.
 */
export type ButtonKind = 'primary' | 'transparent' | 'secondary' | (string & {});

/**
 * The component sets style and children itself, so callers can't pass them. Other pressable props
 * are spread after its own, so a caller's accessibilityRole replaces "button".
 */
export interface ButtonDefaultProps extends Omit<PressableProps, 'style' | 'children'> {
  type?: ButtonKind;
  title?: string;
  onPress?: () => void;
  stylesAddOn?: StyleProp<ViewStyle>;
  stylesAddOnText?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
}

export function ButtonDefault({
  type = 'primary',
  title = 'Button',
  onPress,
  stylesAddOn,
  stylesAddOnText,
  icon,
  ...rest
}: ButtonDefaultProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button(type), pressed && styles.pressed, stylesAddOn]}
        {...rest}
      >
        {icon}
        <Text style={[styles.title(type), stylesAddOnText]}>{title}</Text>
      </Pressable>
    </View>
  );
}

export function buttonColors(theme: AppTheme, type: ButtonKind) {
  const { button } = theme.colors;
  if (type === 'primary') {
    return { fill: button.primaryBg, border: button.primaryBg, text: button.primaryText };
  }
  if (type === 'transparent') {
    return { fill: 'transparent', border: button.primaryText, text: button.primaryText };
  }
  // Reached by 'secondary' and by every unlisted kind: 'danger' would draw exactly as 'secondary'
  // does.
  return { fill: button.secondaryBg, border: button.outlineBorder, text: button.secondaryText };
}

const createStyles = (theme: AppTheme) => {
  // Partial makes each spacing step possibly undefined for the compiler, so the fallbacks below
  // type-check. They apply only to a missing step; a step of 0 is kept.
  const spacing = theme.spacing as Partial<AppTheme['spacing']>;
  const sheet = StyleSheet.create({
    // In a row it may narrow, its title wrapping, rather than push its neighbours out.
    wrapper: { flexShrink: 1, marginBottom: spacing.xs ?? 12 },
    pressed: { opacity: 0.8 },
  });
  return {
    ...sheet,
    // A function of the kind can't go through StyleSheet.create, so it is joined to the finished
    // sheet here.
    button: (type: ButtonKind): ViewStyle => ({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm ?? 8,
      borderRadius: theme.radius.full,
      borderWidth: 1,
      paddingHorizontal: spacing.xl ?? 32,
      paddingVertical: spacing.sm ?? 16,
      backgroundColor: buttonColors(theme, type).fill,
      borderColor: buttonColors(theme, type).border,
    }),
    title: (type: ButtonKind): TextStyle => ({
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
      // Never under the text's own size, or lines of a wrapped title overlap in large text.
      lineHeight: Math.max(scale(20), theme.fontSize.bodySmall * 1.4),
      textAlign: 'center',
      color: buttonColors(theme, type).text,
    }),
  };
};
