/*
 * Draws a row of round buttons that floats over what the parent has drawn: back on the left, heart
 * and share on the right. It holds no state of its own. A press on the heart only calls the
 * parent, and the heart changes once a new favorite value comes back; that one flag sets its
 * spoken name, pressed state, glyph and colour.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedState, useThemedStyles } from '../../components';
import { Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { favoriteLabel } from '../../lib/controlNames';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

interface HeroActionBarProps {
  /**
   * Goes straight to the back button's onPress; the bar uses no navigation itself, so leaving the
   * page is up to the parent.
   */
  onBack: () => void;
  favorite: boolean;
  /**
   * Gets no next value, so the parent has to flip the flag it holds. With favorite true, the
   * filled heart stays after a press until false is passed in.
   */
  onToggleFavorite: () => void;
  /** What the heart marks, for its name. */
  itemName?: string;
}

/** Back, favourite and share on glass pills over a store page's picture. */
export function HeroActionBar({
  onBack,
  favorite,
  onToggleFavorite,
  itemName,
}: HeroActionBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Shared by the three glyphs, so they stay equal in size within their equal pills.
  const iconSize = moderateScale(22);
  // hitSlop lets a pill take touches 6 beyond each edge: one drawn 40 wide answers over 52.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        hitSlop={6}
      >
        <Ionicons name="chevron-back" size={iconSize} color={theme.colors.icon.primary} />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favoriteLabel(favorite, itemName)}
          {...pressedState(favorite)}
          onPress={onToggleFavorite}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          hitSlop={6}
        >
          <MaterialCommunityIcons
            name={favorite ? 'cards-heart' : 'cards-heart-outline'}
            size={iconSize}
            color={favorite ? theme.colors.semantic.error : theme.colors.text.link}
          />
        </Pressable>
        {/* Sharing is not offered yet: the button is there, its press does nothing. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          hitSlop={6}
        >
          <Ionicons name="share-social" size={iconSize} color={theme.colors.icon.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is absolute, so it takes no room in the parent's layout, and its offsets count from the
 * parent's edges. Setting both left and right gives it the width that space-between needs to hold
 * the back pill and the right group apart.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: verticalScale(20),
      left: theme.spacing.pageContainer,
      right: theme.spacing.pageContainer,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    right: { flexDirection: 'row', gap: scale(10) },
    pill: {
      width: scale(40),
      height: scale(40),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.glass,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.8 },
  });
