/*
 * Holds the small pieces and the style sheet that the checkout cards are built from. Each piece
 * gets its look from the current theme when it renders, and the cards use the same
 * createCardStyles for their own layout, so a change to a style here shows in all of them. Amounts
 * reach these pieces as finished text; no money is calculated or formatted here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../../components';
import { Feather } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import { TINT } from '../tints';

// A row is named by its texts: its glyphs stay out of the name.

/** The round tinted badge that leads a checkout row. */
export function GlyphCircle({ children }: { children: React.ReactNode }) {
  // The style factory is a const declared further down the module. Reading it here works because
  // the component body runs on render, after the module has finished loading; calling it at the
  // top level above its declaration would throw.
  const styles = useThemedStyles(createCardStyles);
  // The circle's fill is a fixed tint that ignores dark mode, while the glyph inside gets its size
  // and colour from the caller.
  return (
    <View style={styles.glyphCircle} aria-hidden>
      {children}
    </View>
  );
}

/** The chevron that ends a row which opens a sheet or a page. */
export function RowChevron() {
  const theme = useAppTheme();
  return (
    <Feather
      name="chevron-right"
      size={moderateScale(20)}
      color={theme.colors.text.tertiary}
      aria-hidden
    />
  );
}

/**
 * One line of a price breakdown, with the label on the left and the value on the right. The flags
 * are independent: strong restyles both texts, highlight recolours the value alone.
 */
export function PriceRow({
  label,
  value,
  highlight = false,
  strong = false,
}: {
  label: string;
  /**
   * Already formatted, sign included, such as "+$0.50" for an add-on or "-$1.50" for a discount.
   */
  value: string;
  highlight?: boolean;
  strong?: boolean;
}) {
  const styles = useThemedStyles(createCardStyles);
  // Later entries in a style array win, so the order matters: strong sets both colour and font,
  // then highlight replaces the colour. A row with both flags keeps the semi-bold font and shows
  // its value in the link colour. The testID contains the label, so rewording a label also changes
  // the id that tests look up.
  return (
    <View style={styles.priceRow} testID={`price-row:${label}`}>
      <Text style={[styles.priceLabel, strong && styles.priceStrong]}>{label}</Text>
      <Text
        style={[styles.priceValue, strong && styles.priceStrong, highlight && styles.highlight]}
      >
        {value}
      </Text>
    </View>
  );
}

// The card, its rows, its price lines and its total, shared by every checkout section and the cart's summary.
export const createCardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    pressed: { opacity: 0.7 },
    card: {
      padding: scale(16),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(8),
    },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
    },
    cardLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    glyphCircle: {
      width: scale(40),
      height: scale(40),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TINT.glyphCircle,
    },
    rowTitle: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    rowText: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(12),
      paddingVertical: verticalScale(3),
    },
    priceLabel: {
      flexShrink: 1,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    priceValue: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    priceStrong: { color: theme.colors.text.primary, fontFamily: theme.fontFamily.semiBold },
    highlight: { color: theme.colors.text.link },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(8),
    },
    totalLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    totalValue: {
      flexShrink: 1,
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
    },
  });
