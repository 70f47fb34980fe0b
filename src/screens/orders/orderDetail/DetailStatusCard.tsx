/*
 * Draws the status banner of the order detail from a ready `StatusCard`: a glyph beside a title
 * and a line of text. Wording, glyph name and background tint arrive in the card, so nothing here
 * looks at the order itself; only the card's tone is turned into a theme color, for the glyph.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../../components';
import { Ionicons } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, type AppTheme } from '../../../theme';
import type { StatusCard } from '../detailRules';

/** The tinted card at the top of the sheet that says where the order stands. */
export function DetailStatusCard({ card }: { card: StatusCard }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The tint varies by card while the style sheet depends on the theme alone, so it is laid over
  // the sheet inline. Only the tone 'error' gets the error color; any other takes the primary
  // button color.
  return (
    <View style={[styles.statusCard, { backgroundColor: card.tint }]}>
      <Ionicons
        name={card.glyph}
        size={moderateScale(30)}
        color={card.tone === 'error' ? theme.colors.semantic.error : theme.colors.button.primaryBg}
      />
      <View style={styles.grow}>
        <Text style={styles.statusTitle}>{card.title}</Text>
        <Text style={styles.statusText}>{card.text}</Text>
      </View>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    statusCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(14),
      borderRadius: theme.radius.lg,
    },
    statusTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    statusText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
  });
