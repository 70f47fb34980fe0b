/*
 * Draws one choosable row whose selected state belongs to the parent. The title and price go both
 * into the visible texts and into the spoken name, while one flag sets the checked state and fills
 * the mark. A press only calls back, so the mark changes when the parent renders again with a new
 * flag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type RovingItemProps } from '../../components';
import { scale, verticalScale, type AppTheme } from '../../theme';

interface ListMenuProductProps {
  onPress?: () => void;
  isActive?: boolean;
  title?: string;
  /**
   * The amount without its plus sign, which is added here: '$0.50' is shown as "+ $0.50".
   */
  price?: string;
  /** The row's keys within its radio group. */
  keys?: RovingItemProps;
}

/** An option row: title, "+ price" and a radio mark. */
export function ListMenuProduct({
  onPress,
  isActive = false,
  title,
  price,
  keys,
}: ListMenuProductProps) {
  const styles = useThemedStyles(createStyles);
  const shownPrice = `+ ${price}`;
  // `keys` is spread first, so the role, label, checked state, press handler and style written
  // after it win over the same names inside it.
  return (
    <Pressable
      {...keys}
      accessibilityRole="radio"
      // Named by all it shows: the price tells one milk from another as much as the title.
      accessibilityLabel={`${title}, ${shownPrice}`}
      aria-checked={isActive}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.price}>{shownPrice}</Text>
      <View style={[styles.radio, isActive && styles.radioOn]} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the spare width, which keeps the price and mark at the right edge.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(10),
      paddingVertical: verticalScale(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.ui.border,
    },
    pressed: { opacity: 0.75 },
    title: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.body,
    },
    price: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    radio: {
      width: scale(17),
      height: scale(17),
      borderRadius: theme.radius.full,
      borderWidth: scale(2),
      borderColor: theme.colors.icon.primary,
    },
    radioOn: { backgroundColor: theme.colors.icon.primary },
  });
