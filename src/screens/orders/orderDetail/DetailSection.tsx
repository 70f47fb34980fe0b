/*
 * Gives the parts of the detail sheet their common look: a heading above a bordered card, and a
 * thin line to part the card's content. Sizes pass through the scale helpers and colours come from
 * the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../../components';
import { scale, verticalScale, type AppTheme } from '../../../theme';

/** A titled box of the detail sheet. */
export function DetailSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: React.ReactNode;
}) {
  const styles = useThemedStyles(createStyles);
  // The fragment adds no view of its own, so heading and box become direct children of the parent.
  // testID sits on the box, so a search within it does not find the heading.
  return (
    <>
      <Text style={styles.section}>{title}</Text>
      <View style={styles.box} testID={testID}>
        {children}
      </View>
    </>
  );
}

/** The hairline between two parts of one box. */
export function DetailDivider() {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.divider} />;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    section: {
      marginTop: verticalScale(18),
      marginBottom: verticalScale(8),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    box: {
      padding: scale(14),
      borderRadius: theme.radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(12),
    },
  });
