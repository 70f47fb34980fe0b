/*
 * Draws a reward as a card with its category, cost, texts and a redeem button. The balance and the
 * cost go to canRedeem, and its answer alone settles the button's word, accessible name, colours
 * and whether it takes presses. The card deducts nothing and records nothing: a press calls
 * onRedeem, and a changed balance from the owner then settles the button again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ACCOUNT_TINT } from './accountTints';
import type { Reward } from './pointsData';
import { canRedeem } from './pointsRules';

interface ItemRewardProps {
  reward: Reward;
  /**
   * Used only to decide the button and not shown on the card. It must count in the same unit as
   * reward.points, as the two go to canRedeem together.
   */
  balance: number;
  /**
   * Runs only while the reward is open, because a disabled Pressable doesn't fire onPress. It is
   * called for this card's reward without naming it, so the owner has to bind the reward in the
   * callback.
   */
  onRedeem: () => void;
}

export function ItemReward({ reward, balance, onRedeem }: ItemRewardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Worked out at each render and not kept in state, so a new balance moves the button between its
  // two forms with no effect to run. For a reward titled Mug, the accessible name is "Redeem Mug"
  // when this is true and "Locked: Redeem Mug" when it is false.
  const open = canRedeem(balance, reward.points);
  return (
    <View style={styles.card} testID={`reward-${reward.id}`}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{reward.category}</Text>
        </View>
        <View style={styles.cost}>
          <MaterialCommunityIcons
            name="circle-multiple-outline"
            size={moderateScale(15)}
            color={theme.colors.semantic.warning}
          />
          <Text style={styles.costText}>{`${reward.points} Points`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.title}>{reward.title}</Text>
          <Text style={styles.desc}>{reward.desc}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          // Its name starts with the word it shows.
          accessibilityLabel={`${open ? '' : 'Locked: '}Redeem ${reward.title}`}
          disabled={!open}
          onPress={onRedeem}
          style={({ pressed }) => [
            styles.button,
            open ? styles.buttonOpen : styles.buttonLocked,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, open ? styles.textOpen : styles.textLocked]}>
            {open ? 'Redeem' : 'Locked'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two forms of the button differ in colours alone: padding, border width and minWidth sit in
 * the shared button style, so a card keeps its layout when it unlocks. flex 1 on the texts makes a
 * long description wrap beside the button and not push it out of the card.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      padding: scale(14),
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(8),
      marginBottom: verticalScale(10),
    },
    badge: {
      flexShrink: 1,
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(3),
      borderRadius: theme.radius.full,
      backgroundColor: ACCOUNT_TINT.green,
    },
    badgeText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.label,
    },
    cost: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
    costText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    body: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    texts: { flex: 1, minWidth: 0 },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.body,
    },
    desc: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      lineHeight: moderateScale(17),
    },
    button: {
      minWidth: scale(78),
      alignItems: 'center',
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(8),
      borderRadius: theme.radius.full,
      borderWidth: 1,
    },
    buttonOpen: {
      backgroundColor: theme.colors.button.primaryBg,
      borderColor: theme.colors.button.primaryBg,
    },
    buttonLocked: {
      backgroundColor: theme.colors.ui.surfaceVariant,
      borderColor: theme.colors.ui.border,
    },
    buttonText: { fontFamily: theme.fontFamily.semiBold, fontSize: theme.fontSize.caption },
    textOpen: { color: theme.colors.button.primaryText },
    textLocked: { color: theme.colors.text.tertiary },
    pressed: { opacity: 0.8 },
  });
