/*
 * Draws one list row: a tinted icon tile, a title with an optional description, and a chevron.
 * Whether onPress is given decides both the chevron and the fade while pressed, so a row without
 * it looks static. One colour feeds the tile's tint and the star that fills in for a missing icon.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmptyNode, useThemedStyles } from '../../components';
import { Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { hexToRgba } from './hexToRgba';

interface ItemListIconProps {
  /** "#" and six hexadecimal digits; the tile is a tint of it. */
  color?: string;
  /**
   * Drawn as given: color tints the tile behind it but not the icon, so the caller colours its
   * own.
   */
  icon?: React.ReactNode;
  /**
   * The default covers undefined only; an empty string is kept and leaves the title blank.
   */
  title?: string;
  /**
   * An empty string drops the line just as undefined does; text beyond two lines is cut.
   */
  description?: string;
  onPress?: () => void;
}

export function ItemListIcon({
  color,
  icon,
  title = 'Review',
  description,
  onPress,
}: ItemListIconProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // With || an empty string falls back to the theme's colour too, which ?? would let through. The
  // fallback also goes through hexToRgba, so the theme's icon colour needs the same form as color.
  const tint = color || theme.colors.icon.primary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && onPress && styles.pressed]}
    >
      {/* Named by its texts: the glyphs stay out of the name. */}
      <View style={[styles.tile, { backgroundColor: hexToRgba(tint) }]} aria-hidden>
        {isEmptyNode(icon) ? (
          <MaterialCommunityIcons name="star" size={scale(20)} color={tint} />
        ) : (
          icon
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      {onPress ? (
        <Ionicons
          name="chevron-forward"
          size={scale(18)}
          color={theme.colors.icon.muted}
          testID="item-list-icon-chevron"
          aria-hidden
        />
      ) : null}
    </Pressable>
  );
}

/**
 * texts takes the width between tile and chevron, so a long title wraps and the chevron keeps to
 * the right edge. The tile uses scale for both sides to stay square; its background depends on a
 * prop and is therefore added at render.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingVertical: verticalScale(8),
    },
    pressed: { opacity: 0.8 },
    tile: {
      width: scale(40),
      height: scale(40),
      borderRadius: theme.radius.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    description: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
  });
