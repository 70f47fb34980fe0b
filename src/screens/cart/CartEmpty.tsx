/*
 * Fills the cart page when no lines are left: a cart glyph in a tinted circle, a title, a short
 * text and one button. It holds no state and knows nothing of navigation; a press on the button
 * goes straight to the callback that the cart screen passes in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, Gap, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { TINT } from './tints';

/** What the cart shows with no lines: a word and the way back to the menu. */
export function CartEmpty({ onExploreMenu }: { onExploreMenu: () => void }) {
  // The theme is read here as well as in the styles because the glyph takes its colour as a prop,
  // not from a style.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.empty}>
      <View style={styles.emptyBadge}>
        <Ionicons
          name="cart-outline"
          size={moderateScale(48)}
          color={theme.colors.button.primaryBg}
        />
      </View>
      <Gap height={verticalScale(20)} />
      <Text style={styles.emptyTitle}>Your Cart is Empty</Text>
      <Gap height={verticalScale(8)} />
      <Text style={styles.emptyText}>
        Looks like you haven&apos;t added any coffee to your cart yet. Explore our menu and treat
        yourself!
      </Text>
      <Gap height={verticalScale(24)} />
      <ButtonDefault title="Explore Menu" onPress={onExploreMenu} />
    </View>
  );
}

/**
 * The block takes the height left under the header and centres itself in it. The badge uses the
 * same scale call for width and height, so it stays square and the full radius turns it into a
 * circle.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scale(32),
    },
    emptyBadge: {
      width: scale(112),
      height: scale(112),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TINT.glyphCircle,
    },
    emptyTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
      textAlign: 'center',
    },
    emptyText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      lineHeight: moderateScale(21),
      textAlign: 'center',
    },
  });
