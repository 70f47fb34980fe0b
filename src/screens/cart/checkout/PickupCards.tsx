/*
 * Draws two sibling cards for a pickup order: a pressable one with the chosen time and a plain one
 * with the store. The time comes from the owner, which also handles the press, while the store is
 * read straight from the PICKUP_STORE constant. The receipt built by paymentSuccessParams takes
 * its store name from that same constant, so the two agree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../../components';
import { Feather, Ionicons } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import { PICKUP_STORE } from '../checkoutRules';
import { GlyphCircle, RowChevron, createCardStyles } from './cardParts';

/** The pick-up time row and the store the order is taken at. */
export function PickupCards({
  timeString,
  onChooseTime,
}: {
  /**
   * Ready-made display text, added after the bullet unchanged, for example "Ready in ~15 mins" or
   * "14:30 (Tomorrow)".
   */
  timeString: string;
  onChooseTime: () => void;
}) {
  const theme = useAppTheme();
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  // A fragment adds no wrapping view, so the two cards become direct children of the owner's
  // layout, which has to provide the space between them. The first card merges the card and row
  // styles on the Pressable itself, so its whole padded surface takes the press and dims with it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onChooseTime}
        style={({ pressed }) => [card.card, card.row, pressed && card.pressed]}
      >
        <GlyphCircle>
          <Feather name="clock" size={moderateScale(18)} color={theme.colors.button.primaryBg} />
        </GlyphCircle>
        <View style={card.grow}>
          <Text style={card.rowTitle}>Choose pick up time</Text>
          <Text style={card.rowText}>{`Take orders directly at the shop • ${timeString}`}</Text>
        </View>
        <RowChevron />
      </Pressable>
      <View style={card.card}>
        <Text style={card.cardLabel}>Take your order at</Text>
        <Gap height={verticalScale(10)} />
        <View style={card.row}>
          <GlyphCircle>
            <Ionicons
              name="storefront-outline"
              size={moderateScale(18)}
              color={theme.colors.button.primaryBg}
            />
          </GlyphCircle>
          <View style={card.grow}>
            <Text style={card.rowTitle}>{PICKUP_STORE.name}</Text>
            <Text style={card.rowText}>{PICKUP_STORE.address}</Text>
            <View style={styles.distance}>
              <Ionicons
                name="navigate-outline"
                size={moderateScale(13)}
                color={theme.colors.button.primaryBg}
              />
              <Text style={styles.distanceText}>{PICKUP_STORE.distance}</Text>
            </View>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * Covers just the distance line under the store's address; the rest of both cards is styled by
 * createCardStyles.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    distance: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      marginTop: verticalScale(6),
    },
    distanceText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
  });
