import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, useThemedStyles } from '../../components';
import { scale, verticalScale, type AppTheme } from '../../theme';

interface TotalBarProps {
  /** The total as shown, e.g. "$12.49". */
  total: string;
  /**
   * Lets a test find this amount by id even when the same figure also stands elsewhere on the
   * screen.
   */
  totalTestID: string;
  buttonTitle: string;
  onPress: () => void;
}

/** The bar under the cart and the checkout: the total on the left, the next step on the right. */
export function TotalBar({ total, totalTestID, buttonTitle, onPress }: TotalBarProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.bar}>
      <View style={styles.grow}>
        <Text style={styles.label}>Total</Text>
        <Text style={styles.total} testID={totalTestID}>
          {total}
        </Text>
      </View>
      <ButtonDefault title={buttonTitle} onPress={onPress} stylesAddOn={styles.button} />
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(16),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(12),
      paddingBottom: verticalScale(4),
      backgroundColor: theme.colors.ui.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.ui.border,
    },
    // The total keeps its width; in large text the button gives way and its title wraps.
    grow: { flexGrow: 1, flexShrink: 0 },
    label: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    total: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    button: { paddingHorizontal: scale(28) },
  });
