/*
 * Supplies the building blocks of a settings-like page: a heading, a card that separates its rows
 * with hairlines, and a glyph in a tinted circle. They share one style factory, whose circle entry
 * is a function because its size varies by caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sectionHeading, useThemedStyles } from '../../components';
import { moderateScale, scale, verticalScale, type AppTheme } from '../../theme';
import { Glyph, type GlyphDef } from './Glyph';
import { ACCOUNT_TINT } from './accountTints';

/** A section header of the account pages: kept as written, drawn in capitals. */
export function SectionHeader({ title }: { title: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text style={styles.header} {...sectionHeading}>
      {title}
    </Text>
  );
}

interface SectionCardProps {
  /** Each child is a row; a divider goes between two rows. */
  children: React.ReactNode;
}

export function SectionCard({ children }: SectionCardProps) {
  const styles = useThemedStyles(createStyles);
  // toArray drops null, undefined and booleans, so a row switched off by a condition leaves no
  // stray divider. For example, A, false, B becomes [A, B] and gets a single divider, before B. A
  // fragment counts as one row, since toArray doesn't open it.
  const rows = React.Children.toArray(children);
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.divider} testID="section-divider" /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}

/** A glyph in the pages' green-tinted circle. */
export function TintedGlyph({ glyph, size = 40 }: { glyph: GlyphDef; size?: number }) {
  const styles = useThemedStyles(createStyles);
  // The glyph takes half the nominal size: the default 40 gives a circle of scale(40) around a
  // glyph of moderateScale(20).
  return (
    <View style={styles.circle(scale(size))}>
      <Glyph glyph={glyph} size={moderateScale(size * 0.5)} color={styles.glyphColor} />
    </View>
  );
}

const createStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    header: {
      marginTop: verticalScale(20),
      marginBottom: verticalScale(10),
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
      letterSpacing: 0.8,
      textTransform: 'uppercase',
    },
    card: {
      borderRadius: theme.radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
      overflow: 'hidden',
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: theme.spacing.md,
      backgroundColor: theme.colors.ui.border,
    },
  }),
  // Receives a size that is already scaled. The const assertions keep the alignment words as
  // literal types, which the style types require outside StyleSheet.create.
  circle: (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: ACCOUNT_TINT.green,
  }),
  glyphColor: theme.colors.button.primaryBg,
});
