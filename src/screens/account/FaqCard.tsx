/*
 * Draws one question as a card whose top row is a button and whose answer is mounted only while
 * the card is open. The card holds no open state: a press calls onToggle, the owner changes its
 * state, and the new value comes back as a prop. That leaves the owner to decide how many cards
 * may be open together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import type { FaqEntry } from './helpData';

interface FaqCardProps {
  entry: FaqEntry;
  /**
   * The answer, the chevron with its colour and aria-expanded all read this one value, so what is
   * drawn and what a screen reader hears can't disagree.
   */
  open: boolean;
  onToggle: () => void;
}

export function FaqCard({ entry, open, onToggle }: FaqCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card} testID={`faq-${entry.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.q}
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => [styles.questionRow, pressed && styles.pressed]}
      >
        <Text style={styles.question}>{entry.q}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(18)}
          color={open ? theme.colors.button.primaryBg : theme.colors.text.tertiary}
        />
      </Pressable>
      {open ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.answer}>{entry.a}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card itself has no padding, so the question row reaches its edges and takes presses over the
 * full width. The row, divider and answer each inset themselves by spacing.md to stay in line.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: theme.radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
      overflow: 'hidden',
    },
    questionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(10),
      paddingHorizontal: theme.spacing.md,
      paddingVertical: verticalScale(14),
    },
    pressed: { opacity: 0.7 },
    question: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: theme.spacing.md,
      backgroundColor: theme.colors.ui.border,
    },
    answer: {
      paddingHorizontal: theme.spacing.md,
      paddingTop: verticalScale(10),
      paddingBottom: verticalScale(14),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: scale(20),
    },
  });
