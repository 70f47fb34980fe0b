/*
 * Asks the user to confirm cancelling an order and to pick one of the fixed reasons. The parent
 * owns visibility and the order; the dialog keeps just the chosen reason. Choosing a row updates
 * that reason by touch or through the handlers from useChoiceKeys, and confirming passes the order
 * and the reason to the parent before asking it to close. Keeping the order, or the system's
 * request to close, calls onClose alone.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gap, OverlayModal, useChoiceKeys, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { OrderButton } from './OrderButton';
import { CANCEL_REASONS, cancelQuestion } from './dialogRules';
import type { PartialOrder } from './types';

/**
 * These three colours are fixed in both themes; the low alpha of the two reds lets the card's own
 * surface show through.
 */
const SCRIM = 'rgba(0, 0, 0, 0.55)';
const RED_CIRCLE = 'rgba(239, 68, 68, 0.1)';
const RED_FILL = 'rgba(239, 68, 68, 0.04)';

export interface ModalCancelOrderProps {
  /**
   * Controlled by the parent: calling onClose does not hide the dialog until this turns false or
   * the order is cleared.
   */
  visible: boolean;
  /**
   * Without an order nothing is drawn, even when visible is true, so the parent may clear either
   * one to close.
   */
  order?: PartialOrder | null;
  onClose: () => void;
  /**
   * Receives the reason as its display text, exactly as listed in CANCEL_REASONS, so rewording an
   * entry also changes what the parent gets.
   */
  onConfirmCancel?: (order: PartialOrder, reason: string) => void;
}

/** Confirms cancelling an order with a reason; the reason chosen lasts across openings. */
export function ModalCancelOrder({
  visible,
  order,
  onClose,
  onConfirmCancel,
}: ModalCancelOrderProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Starts at the first entry, so a reason is chosen from the beginning and the confirm button
  // needs no disabled state. This relies on CANCEL_REASONS not being empty.
  const [reason, setReason] = useState<string>(CANCEL_REASONS[0]);
  // Gets the same test for "chosen" that the rows use below, which keeps the keyboard handling and
  // the drawn selection in step.
  const keys = useChoiceKeys(CANCEL_REASONS, (item) => item === reason, setReason);
  // Has to stay below the hooks, since React needs the same hooks on every render. Returning null
  // here does not unmount this component, and that is why the reason survives a closing as long as
  // the parent keeps it mounted.
  if (!order || !visible) return null;

  const handleConfirm = () => {
    // Runs before onClose, while the parent still holds the order it is about to clear. If this
    // callback throws, the dialog stays open.
    onConfirmCancel?.(order, reason);
    onClose();
  };

  // Visible can be a plain true because the early return has dealt with the hidden case. The
  // content sits in a ScrollView inside a card limited to 90% of the height, so the buttons remain
  // reachable on small screens or with large text.
  return (
    <OverlayModal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      label="Cancel Order?"
    >
      <View style={styles.scrim}>
        <View style={styles.card} testID="cancel-dialog">
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <View style={styles.warnCircle}>
              <Ionicons
                name="alert-circle-outline"
                size={moderateScale(34)}
                color={theme.colors.semantic.error}
              />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              Cancel Order?
            </Text>
            <Text style={styles.text}>{cancelQuestion(order.orderCode)}</Text>
            <Gap height={verticalScale(14)} />
            <View {...keys.group} style={styles.reasons}>
              {CANCEL_REASONS.map((item, index) => {
                // Compared by text, so two identical entries would both appear chosen and would
                // also clash as React keys.
                const chosen = item === reason;
                // The key props are spread first, so the role, label, checked state and onPress
                // written after them win if the hook returns the same names.
                return (
                  <Pressable
                    key={item}
                    {...keys.item(index, () => setReason(item))}
                    accessibilityRole="radio"
                    accessibilityLabel={item}
                    aria-checked={chosen}
                    onPress={() => setReason(item)}
                    style={({ pressed }) => [
                      styles.reason,
                      chosen && styles.reasonChosen,
                      pressed && styles.pressed,
                    ]}
                  >
                    <View style={[styles.ring, chosen && styles.ringChosen]}>
                      {chosen ? <View style={styles.ringDot} /> : null}
                    </View>
                    <Text style={chosen ? styles.reasonTextChosen : styles.reasonText}>{item}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Gap height={verticalScale(18)} />
            <View style={styles.buttons}>
              <OrderButton title="Keep Order" look="outlined" grow onPress={onClose} />
              <OrderButton
                title="Confirm Cancel"
                look="dangerFilled"
                grow
                onPress={handleConfirm}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * Chosen and unchosen rows share the same border width and padding, so selecting one changes
 * colours without moving the list. The ring keeps its size as well, with the dot centred inside
 * it. The maximum width of 420 keeps the card from stretching across a tablet, while on a phone it
 * fills the space within the scrim's padding.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      backgroundColor: SCRIM,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.pageContainer,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      maxHeight: '90%',
      borderRadius: theme.radius.xl,
      backgroundColor: theme.colors.ui.surface,
      overflow: 'hidden',
    },
    content: { padding: scale(20), alignItems: 'stretch' },
    warnCircle: {
      alignSelf: 'center',
      width: scale(64),
      height: scale(64),
      borderRadius: theme.radius.full,
      backgroundColor: RED_CIRCLE,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: verticalScale(12),
    },
    title: {
      textAlign: 'center',
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    text: {
      marginTop: verticalScale(6),
      textAlign: 'center',
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: scale(19),
    },
    reasons: { gap: verticalScale(8) },
    reason: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(10),
      paddingVertical: verticalScale(11),
      paddingHorizontal: scale(12),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    reasonChosen: { borderColor: theme.colors.semantic.error, backgroundColor: RED_FILL },
    pressed: { opacity: 0.75 },
    ring: {
      width: scale(18),
      height: scale(18),
      borderRadius: scale(9),
      borderWidth: 2,
      borderColor: theme.colors.text.tertiary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringChosen: { borderColor: theme.colors.semantic.error },
    ringDot: {
      width: scale(8),
      height: scale(8),
      borderRadius: scale(4),
      backgroundColor: theme.colors.semantic.error,
    },
    reasonText: {
      flex: 1,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    reasonTextChosen: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    buttons: { flexDirection: 'row', gap: scale(10) },
  });
