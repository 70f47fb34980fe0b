/*
 * Renders the notes label and its text field as a fragment with no card around them, so they can
 * be placed inside another card.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useThemedStyles } from '../../../components';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import { createCardStyles } from './cardParts';

/** The free-text request that goes with the order. */
export function OrderNotes({
  value,
  onChange,
}: {
  /**
   * The field is controlled: it shows this string, and the placeholder appears only while it is
   * empty.
   */
  value: string;
  /**
   * Receives the whole text after each edit, not just the change, and the parent has to store it
   * for the typing to stay visible.
   */
  onChange: (notes: string) => void;
}) {
  const theme = useAppTheme();
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <Text style={card.cardLabel}>Notes:</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Add request note (e.g. less sugar)..."
        placeholderTextColor={theme.colors.input.placeholder}
        accessibilityLabel="Notes"
        style={styles.notes}
      />
    </>
  );
}

/**
 * Sets colour, font and padding on the input itself, because a TextInput does not take them from
 * the label beside it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    notes: {
      marginTop: verticalScale(6),
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(10),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
  });
