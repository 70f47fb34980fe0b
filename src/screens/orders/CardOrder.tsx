/*
 * Draws one order as a card: a pressable top part with picture, title, store and badge, then a
 * divider and a lower section that depends on the order. cardView turns the possibly incomplete
 * order into display values, and its bottom field selects the section: a reminder switch, delivery
 * buttons, completed details or a cancel reason. Presses flow the other way, through the optional
 * callbacks, which receive the raw order and not the display values. Changes therefore have to
 * come back from the parent as a new order prop.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useThemedStyles, switchKeyProps } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { pictureSource } from '../../lib/picture';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { OrderButton, type OrderButtonLook } from './OrderButton';
import { amountAndCount, cardActionLabel, cardView } from './orderRules';
import type { PartialOrder } from './types';

/**
 * All props are optional. A missing callback leaves its control visible but turns the press into a
 * no-op, so a parent that forgets one gets no error.
 */
export interface CardOrderProps {
  /**
   * May be absent or partly filled. The texts then come from whatever cardView gives for it, and
   * the callbacks receive an empty object.
   */
  order?: PartialOrder;
  /**
   * Fired by the top part alone; the switch and the buttons lie outside that Pressable and do not
   * open the detail.
   */
  onPress?: (order: PartialOrder) => void;
  /**
   * Unlike the other callbacks this one gets the id and the wanted switch position, not the
   * record. The id is undefined when the order has none, so a handler must cope with that.
   */
  onToggleReminder?: (id: string | undefined, on: boolean) => void;
  /**
   * Reached from the outlined button of the delivery section. The card asks for no confirmation
   * itself.
   */
  onCancelOrder?: (order: PartialOrder) => void;
  onTrackDriver?: (order: PartialOrder) => void;
  /**
   * Serves two buttons: "Reorder" on a completed order and "Order Again" on a canceled one. A
   * handler that must tell them apart has to look at the order.
   */
  onReorder?: (order: PartialOrder) => void;
  /**
   * Offered on completed orders only, beside "Reorder".
   */
  onLeaveReview?: (order: PartialOrder) => void;
}

/** One order of the Order tab; it keeps no state and hands its own record to each callback. */
export function CardOrder({
  order,
  onPress,
  onToggleReminder,
  onCancelOrder,
  onTrackDriver,
  onReorder,
  onLeaveReview,
}: CardOrderProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Gives the handlers and the test id an object to read from even without an order. It stays
  // separate from the view below so that display fallbacks do not leak into what the parent
  // receives.
  const record = order ?? {};
  // Takes the original order and not the record, so cardView itself can tell a missing order from
  // an empty one.
  const view = cardView(order);
  // Wraps a handler in a function without parameters, so the press event is dropped and the
  // handler gets the record instead. The optional call covers a handler that was not passed.
  const call = (handler?: (o: PartialOrder) => void) => () => handler?.(record);
  // Named after the order too: the cards of one drink repeat down the list.
  const actionButton = (
    title: string,
    handler?: (o: PartialOrder) => void,
    look?: OrderButtonLook,
  ) => (
    <OrderButton
      title={title}
      label={cardActionLabel(title, view)}
      look={look}
      grow
      onPress={call(handler)}
    />
  );

  // The sections below test view.bottom against different values, so at most one of them appears;
  // any other value leaves the card ending at the divider. The switch is controlled: its position
  // comes from view.remindMe, and a toggle lasts only if the parent answers onToggleReminder with
  // an updated order. Its key props and onValueChange report the same way, so keyboard and touch
  // must be changed together.
  return (
    <View style={styles.card} testID={`order-card-${record.id ?? 'blank'}`}>
      {/* Opens the detail; named by the texts it shows, the title first. */}
      <Pressable
        accessibilityRole="button"
        onPress={call(onPress)}
        style={({ pressed }) => [styles.top, pressed && styles.pressed]}
      >
        <View style={styles.pictureBox}>
          <Image
            source={pictureSource(view.image)}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.topText}>
          <Text style={styles.title}>{view.title}</Text>
          <View style={styles.storeLine}>
            <Ionicons
              name="storefront-outline"
              size={moderateScale(13)}
              color={theme.colors.text.tertiary}
              aria-hidden
            />
            <Text style={styles.store}>{view.storeName}</Text>
          </View>
          <View style={[styles.badge, view.badgeTone === 'error' && styles.badgeError]}>
            <Text style={[styles.badgeText, view.badgeTone === 'error' && styles.badgeTextError]}>
              {view.badge}
            </Text>
          </View>
        </View>
        <Ionicons
          name="chevron-forward"
          size={moderateScale(18)}
          color={theme.colors.text.tertiary}
          aria-hidden
        />
      </Pressable>

      <View style={styles.divider} />

      {view.bottom === 'reminder' ? (
        <View style={styles.reminderRow}>
          <Ionicons
            name="notifications-outline"
            size={moderateScale(16)}
            color={theme.colors.button.primaryBg}
          />
          <Text style={styles.reminderText}>Remind me 30 minutes earlier</Text>
          <Switch
            accessibilityLabel="Remind me 30 minutes earlier"
            value={view.remindMe}
            {...switchKeyProps(view.remindMe, (on) => onToggleReminder?.(record.id, on))}
            onValueChange={(on) => onToggleReminder?.(record.id, on)}
            trackColor={{ false: theme.colors.ui.border, true: theme.colors.button.primaryBg }}
            thumbColor={theme.colors.ui.surface}
            // react-native-web draws the thumb of an on switch from its own prop.
            {...({ activeThumbColor: theme.colors.ui.surface } as object)}
          />
        </View>
      ) : null}

      {view.bottom === 'deliveryActions' ? (
        <View style={styles.buttons}>
          {actionButton('Cancel Order', onCancelOrder, 'outlined')}
          {actionButton('Track Driver', onTrackDriver)}
        </View>
      ) : null}

      {view.bottom === 'completed' ? (
        <>
          <View style={styles.infoLine}>
            <Text style={styles.date}>{view.date}</Text>
            <Text style={styles.amount}>{amountAndCount(view.price, view.itemCount)}</Text>
          </View>
          <View style={styles.buttons}>
            {actionButton('Leave Review', onLeaveReview, 'outlined')}
            {actionButton('Reorder', onReorder)}
          </View>
        </>
      ) : null}

      {view.bottom === 'canceled' ? (
        <>
          <View style={styles.infoLine}>
            <Text style={styles.reason} numberOfLines={2}>
              {view.cancelReason}
            </Text>
            <Text style={styles.date}>{view.date}</Text>
          </View>
          <View style={styles.buttons}>{actionButton('Order Again', onReorder)}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The error variants of the badge hold just a colour and are laid over the base style, so they
 * must come second in the style array. The text column combines flex 1 with minWidth 0, which lets
 * long titles shrink and wrap instead of pushing the chevron out of the row. The shadow is
 * stronger in the dark theme, 0.3 against 0.06, since a faint one would hardly show there.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.ui.card,
      borderRadius: theme.radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      padding: scale(14),
      shadowColor: theme.colors.ui.shadow,
      shadowOpacity: theme.dark ? 0.3 : 0.06,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 2,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    pressed: { opacity: 0.75 },
    pictureBox: {
      width: scale(64),
      height: scale(64),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '88%', height: '88%' },
    topText: { flex: 1, minWidth: 0, gap: verticalScale(3) },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    storeLine: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
    store: {
      flexShrink: 1,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    badge: {
      alignSelf: 'flex-start',
      marginTop: verticalScale(2),
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(1),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.button.outlineBorder,
    },
    badgeError: { borderColor: theme.colors.semantic.error },
    badgeText: {
      color: theme.colors.button.outlineText,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.label,
    },
    badgeTextError: { color: theme.colors.semantic.error },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(12),
    },
    reminderRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    reminderText: {
      flex: 1,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    buttons: { flexDirection: 'row', gap: scale(10) },
    infoLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(10),
      marginBottom: verticalScale(10),
    },
    date: {
      flexShrink: 1,
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    amount: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    reason: {
      flex: 1,
      color: theme.colors.semantic.error,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
  });
