/*
 * Lists the lines of an order inside a titled section, one row per line with its name, options and
 * amount. The rows hold no state: the names and options are shown as given, while the amount text
 * comes from `itemLineAmount`. An empty list leaves the section with its title and no rows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useThemedStyles } from '../../../components';
import { scale, type AppTheme } from '../../../theme';
import { itemLineAmount } from '../detailRules';
import type { OrderItemLine } from '../types';
import { DetailSection } from './DetailSection';

/** Each line of the order beside the order's picture. */
export function ItemsOrdered({
  items,
  picture,
}: {
  items: OrderItemLine[];
  /**
   * One picture serves the whole order, so each row repeats it; a line has no image of its own.
   */
  picture: ImageSourcePropType;
}) {
  const styles = useThemedStyles(createStyles);
  // The index in the key keeps two lines of the same name apart: two "Latte" lines at the start
  // become "Latte-0" and "Latte-1".
  return (
    <DetailSection title="Items Ordered">
      {items.map((item, index) => (
        <View key={`${item.name}-${index}`} style={styles.itemRow}>
          <View style={styles.itemPictureBox}>
            <Image
              source={picture}
              style={styles.itemPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.grow}>
            <Text style={styles.itemName}>{item.name}</Text>
            <Text style={styles.itemOptions} numberOfLines={2}>
              {item.options}
            </Text>
            <Text style={styles.itemAmount}>{itemLineAmount(item)}</Text>
          </View>
        </View>
      ))}
    </DetailSection>
  );
}

/**
 * `grow` takes the width left beside the fixed picture box, so long names wrap within the row.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    itemRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    itemPictureBox: {
      width: scale(52),
      height: scale(52),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    itemPicture: { width: '88%', height: '88%' },
    itemName: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    itemOptions: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
    },
    itemAmount: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
  });
