/*
 * Draws a pill-shaped button whose colours depend on a look. The look goes into style functions,
 * which take fill, border and text colour from one lookup against the current theme. Width and
 * press feedback are added on top of that.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../components';
import { ERROR_FILL, moderateScale, scale, verticalScale, type AppTheme } from '../../theme';

/**
 * Each look needs its colours in orderButtonColors; one without a case there gets the outlined
 * colours.
 */
export type OrderButtonLook = 'filled' | 'outlined' | 'dangerOutlined' | 'dangerFilled';

interface OrderButtonProps {
  title: string;
  onPress?: () => void;
  look?: OrderButtonLook;
  icon?: React.ReactNode;
  /** Spreads the button over the room of its row. */
  grow?: boolean;
  /** The name, where the title alone repeats down a list; it starts with the title. */
  label?: string;
}

/** The pill buttons of the order cards, sheets and dialogs. */
export function OrderButton({
  title,
  onPress,
  look = 'filled',
  icon,
  grow = false,
  label = title,
}: OrderButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      // The glyph is a font character: keep it out of the button's name.
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button(look), grow && styles.grow, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.title(look)}>{title}</Text>
    </Pressable>
  );
}

/**
 * Keeps the three colours of a look together. Filled looks give the border the same colour as the
 * fill, so the border does not show but all looks keep the same size. The default case serves
 * 'outlined'.
 */
export function orderButtonColors(theme: AppTheme, look: OrderButtonLook) {
  const { button, semantic, text } = theme.colors;
  switch (look) {
    case 'filled':
      return { fill: button.primaryBg, border: button.primaryBg, text: button.primaryText };
    case 'dangerFilled':
      return { fill: ERROR_FILL, border: ERROR_FILL, text: text.white };
    case 'dangerOutlined':
      return { fill: 'transparent', border: semantic.error, text: semantic.error };
    default:
      return { fill: 'transparent', border: button.outlineBorder, text: button.outlineText };
  }
}

/**
 * Fixed styles go through StyleSheet.create, while button and title are functions because the look
 * is known only when a button renders.
 */
const createStyles = (theme: AppTheme) => {
  const sheet = StyleSheet.create({
    grow: { flex: 1 },
    pressed: { opacity: 0.75 },
  });
  return {
    ...sheet,
    // minHeight rather than height lets the pill grow with large text.
    button: (look: OrderButtonLook): ViewStyle => ({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scale(6),
      minHeight: verticalScale(40),
      paddingHorizontal: scale(14),
      borderRadius: theme.radius.full,
      borderWidth: 1.2,
      backgroundColor: orderButtonColors(theme, look).fill,
      borderColor: orderButtonColors(theme, look).border,
    }),
    title: (look: OrderButtonLook): TextStyle => ({
      fontFamily: theme.fontFamily.semiBold,
      fontSize: moderateScale(13),
      color: orderButtonColors(theme, look).text,
    }),
  };
};
