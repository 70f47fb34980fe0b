/*
 * Draws two cards of the checkout: the delivery address, which can be changed, and a fixed line
 * about standard delivery. It holds no state: the address comes in as a prop, and a press only
 * calls back to the owner, which has to pass a new address for the card to change. Shared card
 * styles come from `cardParts`, while the badge and the note have styles of their own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gap, TextLink, useThemedStyles } from '../../../components';
import { Ionicons } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import type { DeliveryAddress } from '../types';
import { GlyphCircle, RowChevron, createCardStyles } from './cardParts';

/** The address the order goes to, and how it travels. */
export function DeliveryCards({
  address,
  onChangeAddress,
}: {
  /**
   * `isMain` decides whether the "Main" badge is drawn, and a note equal to the empty string
   * leaves out the note line. Address and note are each cut after two lines.
   */
  address: DeliveryAddress;
  /**
   * Called by both the "Change" link and the address row, so the two always lead to the same
   * place.
   */
  onChangeAddress: () => void;
}) {
  // Needed besides the style sheets because the icons take their colour as a prop.
  const theme = useAppTheme();
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <View style={card.card}>
        <View style={card.cardHeader}>
          <Text style={card.cardLabel}>Deliver to</Text>
          <TextLink title="Change" onPress={onChangeAddress} />
        </View>
        <Gap height={verticalScale(10)} />
        <Pressable
          accessibilityRole="button"
          onPress={onChangeAddress}
          style={({ pressed }) => [card.row, pressed && card.pressed]}
        >
          <GlyphCircle>
            <Ionicons
              name="location-outline"
              size={moderateScale(18)}
              color={theme.colors.button.primaryBg}
            />
          </GlyphCircle>
          <View style={card.grow}>
            <View style={card.labelRow}>
              <Text style={card.rowTitle}>{address.label}</Text>
              {address.isMain ? (
                <View style={styles.mainBadge}>
                  <Text style={styles.mainBadgeText}>Main</Text>
                </View>
              ) : null}
            </View>
            <Text style={card.rowText} numberOfLines={2}>
              {address.address}
            </Text>
            {address.note !== '' ? (
              <Text style={styles.noteText} numberOfLines={2}>{`Note: ${address.note}`}</Text>
            ) : null}
          </View>
          <RowChevron />
        </Pressable>
      </View>
      <View style={[card.card, card.row]}>
        <GlyphCircle>
          <Ionicons
            name="bicycle-outline"
            size={moderateScale(18)}
            color={theme.colors.button.primaryBg}
          />
        </GlyphCircle>
        <View style={card.grow}>
          <Text style={card.rowTitle}>Standard Delivery</Text>
          <Text style={card.rowText}>Estimated arrival in 20 - 25 mins</Text>
        </View>
      </View>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because the constant is read only when
 * the component renders, after the module has loaded.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    noteText: {
      marginTop: verticalScale(2),
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      fontStyle: 'italic',
    },
    mainBadge: {
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(1),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.button.primaryBg,
    },
    mainBadgeText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.label,
    },
  });
