/*
 * Draws one entry of a points history as a card: a round well with a plus or minus, the title over
 * the date, and the points at the right. The texts are printed just as the entry holds them, so
 * any sign or formatting of the points must already be in the data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ACCOUNT_TINT } from './accountTints';
import type { PointsHistoryEntry } from './pointsData';

export function ItemPointsHistory({ entry }: { entry: PointsHistoryEntry }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Shared by the glyph and the points text so that the two match. The flag decides, not the
  // points: an entry with isPositive false gets the minus and the error colour whatever its points
  // say.
  const color = entry.isPositive ? theme.colors.button.primaryBg : theme.colors.semantic.error;
  return (
    <View style={styles.card} testID={`history-${entry.id}`}>
      <View style={[styles.well, entry.isPositive ? styles.wellEarned : styles.wellSpent]}>
        <MaterialCommunityIcons
          name={entry.isPositive ? 'plus' : 'minus'}
          size={moderateScale(18)}
          color={color}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.date}>{entry.date}</Text>
      </View>
      <Text style={[styles.points, { color }]}>{entry.points}</Text>
    </View>
  );
}

/**
 * The well's width and height both use scale, which keeps it square and, with the full radius, a
 * circle; verticalScale on one side could stretch it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(14),
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    well: {
      width: scale(40),
      height: scale(40),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wellEarned: { backgroundColor: ACCOUNT_TINT.green },
    wellSpent: { backgroundColor: ACCOUNT_TINT.lightRed },
    texts: { flex: 1, minWidth: 0 },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    date: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    points: { fontFamily: theme.fontFamily.bold, fontSize: theme.fontSize.body },
  });
