/*
 * Draws one choice of a radio group and keeps no selection itself. isActive sets the checked
 * state, the outline, the fill and the caption's colour. A press only calls onPress, so the parent
 * has to mark the new tile and clear the old one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isEmptyNode, useThemedStyles, type RovingItemProps } from '../../components';
import { FontAwesome5 } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

interface ItemMenuProductProps {
  onPress?: () => void;
  isActive?: boolean;
  /**
   * Drawn as given; its colour does not follow isActive.
   */
  icon?: React.ReactNode;
  text?: string;
  /** The tile's keys within its radio group. */
  keys?: RovingItemProps;
}

/** An option tile: an icon over a caption, outlined and tinted when chosen. */
export function ItemMenuProduct({
  onPress,
  isActive = false,
  icon,
  text,
  keys,
}: ItemMenuProductProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Settled once because it is both shown and spoken, so the two cannot differ. Empty text counts
  // as missing and also gives "Add On".
  const caption = text ? text : 'Add On';
  // keys is spread first, so a role, label or onPress among them would give way to the ones set
  // here.
  return (
    <Pressable
      {...keys}
      accessibilityRole="radio"
      accessibilityLabel={caption}
      aria-checked={isActive}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, isActive && styles.active, pressed && styles.pressed]}
    >
      {isEmptyNode(icon) ? (
        <FontAwesome5 name="mug-hot" size={scale(24)} color={theme.colors.icon.primary} />
      ) : (
        icon
      )}
      <Text style={[styles.caption, isActive && styles.activeCaption]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Later styles win in the tile's array, so active replaces the border colour but keeps the width
 * of 1. Choosing a tile therefore does not shift the layout.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tile: {
      // At least this size; a caption in large text makes it grow.
      minWidth: scale(70),
      minHeight: verticalScale(70),
      padding: scale(4),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      alignItems: 'center',
      justifyContent: 'center',
      gap: verticalScale(4),
    },
    active: { borderColor: theme.colors.icon.primary, backgroundColor: theme.colors.states.focus },
    pressed: { opacity: 0.8 },
    caption: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    activeCaption: { color: theme.colors.text.primary },
  });
