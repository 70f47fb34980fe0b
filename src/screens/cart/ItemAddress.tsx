/*
 * Draws one address as a radio card with a separate share button laid over its top right corner.
 * The two are siblings, so a press on share doesn't also choose the card. Whether it is chosen
 * comes from the parent, and the card only reports presses. The overlay lines up because the
 * card's top line and the share button are sized from the same constants.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type RovingItemProps } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import type { DeliveryAddress } from './types';

/**
 * The card holds no choice of its own: the parent compares ids and passes chosen, so choosing one
 * card unchooses the other.
 */
interface ItemAddressProps {
  address: DeliveryAddress;
  /**
   * Drives the outline, the checkmark and the checked state read out by assistive technology, so
   * the three can't differ.
   */
  chosen: boolean;
  /**
   * Called for a press anywhere on the card, also on the chosen one; the parent sets the same id
   * again and nothing changes.
   */
  onPress: () => void;
  /**
   * Belongs to the overlaid button alone and leaves the choice as it is.
   */
  onShare: () => void;
  /** The card's keys within the list's radio group. */
  keys?: RovingItemProps;
}

/** One card of the address book; a press chooses it, the share glyph only shares. */
export function ItemAddress({ address, chosen, onPress, onShare, keys }: ItemAddressProps) {
  // Needed for the glyph colours, which are passed as props. The glyphs inside the card are hidden
  // from assistive technology, so they add nothing to the name made up by its texts.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The share button lies over the card rather than in it: a radio holds no other control.
  // The card is named by its texts, the label first.
  return (
    <View style={styles.slot}>
      <Pressable
        {...keys}
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          chosen && styles.cardChosen,
          pressed && styles.pressed,
        ]}
        testID={`address-${address.id}`}
      >
        <View style={styles.top}>
          <Text style={styles.label}>{address.label}</Text>
          {address.isMain ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Main Address</Text>
            </View>
          ) : null}
          <View style={styles.grow} />
          <View style={styles.shareSpace} />
        </View>
        <View style={styles.divider} />
        <View style={styles.contact}>
          <Text style={styles.name}>{address.name}</Text>
          <Text style={styles.phone}>{address.phone}</Text>
        </View>
        <View style={styles.addressRow}>
          <Text style={styles.address} numberOfLines={2}>
            {address.address}
          </Text>
          {chosen ? (
            <Ionicons
              name="checkmark"
              size={moderateScale(20)}
              color={theme.colors.button.primaryBg}
              testID="address-check"
              aria-hidden
            />
          ) : null}
        </View>
        <View style={styles.pinRow}>
          <Ionicons
            name="location-outline"
            size={moderateScale(15)}
            color={theme.colors.text.secondary}
            aria-hidden
          />
          <Text style={styles.pin} numberOfLines={1}>
            {address.pinpoint}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Share ${address.label}`}
        onPress={onShare}
        hitSlop={8}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
      >
        <Ionicons
          name="share-social-outline"
          size={moderateScale(20)}
          color={theme.colors.icon.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * Used by the card's padding and by the share button's top and right offsets; change it here
 * rather than in one of them, or the glyph leaves the label line. With a scale of 1 a plain card
 * insets its content by 1 + 16 = 17 points, and a chosen one by 1.5 + 15.5 = 17.
 */
const CARD_PADDING = 16;
/**
 * The label's line height and the share button's height. The button centres its glyph in it, which
 * puts the glyph level with the label. It isn't scaled in either place, so the two stay equal.
 */
const LABEL_LINE = 24;

/**
 * The share button is placed against the slot, not the card, because the slot is its parent; the
 * slot's bottom margin lies outside that box and doesn't move it. Inside the card, an empty grow
 * view pushes shareSpace to the end of the top line. That space is as wide as the share glyph,
 * both moderateScale(20), so a long label or the badge stops short of it. In the style list
 * cardChosen must follow card, since later entries win for the border and padding.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    slot: { marginBottom: verticalScale(14) },
    card: {
      backgroundColor: theme.colors.ui.card,
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      padding: scale(CARD_PADDING),
    },
    // The thicker outline takes its half point from the padding, so nothing shifts.
    cardChosen: {
      borderWidth: 1.5,
      borderColor: theme.colors.button.primaryBg,
      padding: scale(CARD_PADDING) - 0.5,
    },
    pressed: { opacity: 0.8 },
    top: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    grow: { flex: 1 },
    label: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
      lineHeight: LABEL_LINE,
    },
    shareSpace: { width: moderateScale(20) },
    // Over the space kept for it at the end of the top line.
    share: {
      position: 'absolute',
      top: scale(CARD_PADDING),
      right: scale(CARD_PADDING),
      height: LABEL_LINE,
      justifyContent: 'center',
    },
    badge: {
      borderWidth: 1,
      borderColor: theme.colors.button.primaryBg,
      borderRadius: theme.radius.full,
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(1),
    },
    badgeText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.label,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(12),
    },
    contact: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    name: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    phone: {
      flexShrink: 1,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    addressRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: scale(12),
      marginTop: verticalScale(6),
    },
    address: {
      flex: 1,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: moderateScale(19),
    },
    pinRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      marginTop: verticalScale(10),
    },
    pin: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
  });
