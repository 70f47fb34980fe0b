/*
 * Shows a points balance with its credit value, and below it either rewards to redeem or the
 * points history. Redeeming runs in a fixed order: the reward's button opens a prompt, the
 * prompt's Redeem calls claim, and claim spends the points and announces the result. The balance
 * is kept twice, in state for drawing and in a ref for spending, and claim is the one place that
 * changes either. The member QR dialog is opened from the header or the hero card and is given the
 * same balance.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { AppAlert, Gap, HeaderDefault, useChoiceKeys, useThemedStyles } from '../../components';
import { Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ACCOUNT_TINT } from './accountTints';
import { ItemPointsHistory } from './ItemPointsHistory';
import { ItemReward } from './ItemReward';
import { ModalMemberQR } from './ModalMemberQR';
import { POINTS_HISTORY, REWARDS, START_POINTS, type Reward } from './pointsData';
import { claimedMessage, creditValue, redeemPrompt, spendPoints } from './pointsRules';

type PointsTab = 'redeem' | 'history';

/**
 * The order here is the order on screen, and each position is also the index passed to
 * tabKeys.item. Typing the key as PointsTab makes the compiler reject an entry for a tab that
 * doesn't exist.
 */
const TABS: readonly { key: PointsTab; label: string }[] = [
  { key: 'redeem', label: 'Redeem Rewards' },
  { key: 'history', label: 'Points History' },
];

export function PointsRewardsScreen({ navigation }: RootScreenProps<'PointsRewardsScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // This screen's own copy of the points: back to the start at each opening.
  const [balance, setBalance] = useState(START_POINTS);
  // The balance current when a confirmation is pressed, whatever has been drawn yet.
  const balanceRef = useRef(START_POINTS);
  // Opens on the rewards. Switching tabs swaps the list, so the rows of the other tab are
  // unmounted, while the balance lives up here and is kept.
  const [tab, setTab] = useState<PointsTab>('redeem');
  // The hook gets whole TABS entries, so the test and the setter reach for item.key. The segments
  // below use the same comparison and setter, which keeps the hook and the drawn tab in step.
  const tabKeys = useChoiceKeys(
    TABS,
    (item) => item.key === tab,
    (item) => setTab(item.key),
    { role: 'tablist' },
  );
  // One flag serves both QR buttons, so the dialog looks the same whichever opened it.
  const [qrShown, setQrShown] = useState(false);

  // Runs when the prompt is confirmed, which may be well after the press that opened it, so it
  // works out the cost against the balance of that moment. Suppose 500 points and two queued
  // prompts for 300 each: the first sets the ref to 200, and the second then asks spendPoints
  // about 200, not 500. If that comes back as 200, nothing is claimed.
  const claim = (reward: Reward) => {
    const current = balanceRef.current;
    // An unchanged result is read as a refusal. spendPoints must therefore return the very balance
    // it was given when it won't spend, and a reward that left the balance as it was would never
    // be announced.
    const next = spendPoints(current, reward.points);
    // A confirmation queued before an earlier one lowered the balance claims nothing.
    if (next === current) return;
    // The ref changes at once, while setBalance shows only at the next render. Leave this out and
    // a second confirmation would start from the old balance, its result overwriting the first
    // deduction.
    balanceRef.current = next;
    setBalance(next);
    // Reached only after points were really spent, so the message never follows a refused claim.
    AppAlert.alert('Reward Claimed!', claimedMessage(reward.title));
  };

  // Only asks; no points move until Redeem is pressed. Cancel has no handler, so choosing it
  // leaves the balance alone. The reward is captured by the closure, so the one claimed is the one
  // named in the prompt.
  const handleRedeem = (reward: Reward) => {
    AppAlert.alert('Redeem Reward?', redeemPrompt(reward.points, reward.title), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Redeem', onPress: () => claim(reward) },
    ]);
  };

  // Built apart from the tree because HeaderDefault takes it as a prop. The hitSlop of 8 widens
  // the touch area beyond the small icon box.
  const qrButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show member QR"
      onPress={() => setQrShown(true)}
      hitSlop={8}
      style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons
        name="qrcode-scan"
        size={moderateScale(22)}
        color={theme.colors.icon.primary}
      />
    </Pressable>
  );

  // The hero, its credit value, the reward rows and the QR dialog all read the balance state, so
  // one claim updates them together. The dialog gets no userName and so falls back to its default
  // name.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault
        title="Tazmo Points"
        onBackPress={() => navigation.goBack()}
        iconLeft={qrButton}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.hero}>
          <View style={styles.heroTop}>
            <View style={styles.heroBalance}>
              <Text style={styles.heroLabel}>Available Balance</Text>
              <Text style={styles.heroPoints} testID="points-balance">
                {`${balance} Points`}
              </Text>
            </View>
            <View style={styles.tier}>
              <MaterialCommunityIcons
                name="crown"
                size={moderateScale(14)}
                color={ACCOUNT_TINT.amberText}
              />
              <Text style={styles.tierText}>GOLD TIER</Text>
            </View>
          </View>
          <View style={styles.heroDivider} />
          <View style={styles.heroBottom}>
            <View style={styles.credit}>
              <Ionicons name="sparkles" size={moderateScale(16)} color={ACCOUNT_TINT.white} />
              <Text style={styles.creditText} testID="points-credit">
                {`$${creditValue(balance)} Credit Value`}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show member QR"
              onPress={() => setQrShown(true)}
              style={({ pressed }) => [styles.memberButton, pressed && styles.pressed]}
            >
              <Ionicons
                name="qr-code-outline"
                size={moderateScale(14)}
                color={theme.colors.button.primaryBg}
              />
              <Text style={styles.memberText}>Member QR</Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.segments} {...tabKeys.group}>
          {TABS.map((item, index) => {
            const open = item.key === tab;
            // The explicit role, label, selected state and onPress follow the spread, so they take
            // precedence over hook props of the same name.
            return (
              <Pressable
                key={item.key}
                {...tabKeys.item(index, () => setTab(item.key))}
                accessibilityRole="tab"
                accessibilityLabel={item.label}
                aria-selected={open}
                onPress={() => setTab(item.key)}
                style={[styles.segment, open && styles.segmentOpen]}
              >
                <Text style={[styles.segmentText, open && styles.segmentTextOpen]}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.list}>
          {tab === 'redeem'
            ? REWARDS.map((reward) => (
                <ItemReward
                  key={reward.id}
                  reward={reward}
                  balance={balance}
                  onRedeem={() => handleRedeem(reward)}
                />
              ))
            : POINTS_HISTORY.map((entry) => <ItemPointsHistory key={entry.id} entry={entry} />)}
        </View>
        <Gap height={verticalScale(32)} />
      </ScrollView>

      <ModalMemberQR visible={qrShown} onClose={() => setQrShown(false)} points={balance} />
    </View>
  );
}

/**
 * Text on the hero uses fixed tints, not theme text colours, because its background is the primary
 * button colour and not the page's. The open segment sets shadow values for iOS and elevation for
 * Android, since Android draws its shadow from elevation. heroBalance takes the free width, which
 * leaves the tier badge at its natural size on the right.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    headerButton: {
      width: scale(25),
      height: scale(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(12) },
    hero: {
      padding: scale(18),
      borderRadius: theme.radius.xl,
      backgroundColor: theme.colors.button.primaryBg,
    },
    heroTop: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(8) },
    heroBalance: { flex: 1, minWidth: 0 },
    heroLabel: {
      color: ACCOUNT_TINT.white,
      opacity: 0.85,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    heroPoints: {
      marginTop: verticalScale(2),
      color: ACCOUNT_TINT.white,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h2,
    },
    tier: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      paddingHorizontal: scale(10),
      paddingVertical: verticalScale(4),
      borderRadius: theme.radius.full,
      backgroundColor: ACCOUNT_TINT.tierFill,
    },
    tierText: {
      color: ACCOUNT_TINT.amberText,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.label,
      letterSpacing: 0.5,
    },
    heroDivider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: 'rgba(255, 255, 255, 0.35)',
      marginVertical: verticalScale(14),
    },
    heroBottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(8),
    },
    credit: { flexDirection: 'row', alignItems: 'center', gap: scale(6), flexShrink: 1 },
    creditText: {
      flexShrink: 1,
      color: ACCOUNT_TINT.white,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    memberButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(5),
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(6),
      borderRadius: theme.radius.full,
      backgroundColor: ACCOUNT_TINT.white,
    },
    memberText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    segments: {
      flexDirection: 'row',
      marginTop: verticalScale(18),
      padding: scale(4),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    segment: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: verticalScale(9),
      borderRadius: theme.radius.full,
    },
    segmentOpen: {
      backgroundColor: theme.colors.ui.card,
      shadowColor: theme.colors.ui.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    segmentText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    segmentTextOpen: { color: theme.colors.text.primary, fontFamily: theme.fontFamily.bold },
    list: { marginTop: verticalScale(16), gap: verticalScale(12) },
    pressed: { opacity: 0.75 },
  });
