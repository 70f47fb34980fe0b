/*
 * Shows one promo as a card with a button that copies its code and another that applies it. Each
 * text is chosen from the promo record, separately passed fields or the first entry of the promo
 * data, so the card can be drawn from any of them. Copying is handled here and ends in an alert,
 * while applying is handed to the parent, which also says through `isApplied` how the button
 * looks.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAlert, pressedState, useThemedStyles } from '../../components';
import { Feather, FontAwesome5, MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { pick } from '../../lib/picture';
import { PROMO_DATA } from './promoData';
import { promoCopiedMessage, promoCopyFailedMessage } from './promoRules';
import type { Promo } from './types';

/**
 * These names index the promo record, the loose props and the fallback promo alike, so a field
 * added here must exist on `Promo`.
 */
type ShownField = 'title' | 'desc' | 'validUntil' | 'minTrx' | 'code' | 'discount' | 'tag';

interface CardPromoProps extends Partial<Pick<Promo, ShownField>> {
  promo?: Promo;
  /**
   * Receives the whole record, not the texts on display.
   */
  onApply?: (promo: Promo) => void;
  /**
   * Owned by the parent: the card keeps no applied state, so a press changes its look only when
   * this prop changes.
   */
  isApplied?: boolean;
}

/**
 * The `!` is for the type checker only and checks nothing at run time: `PROMO_DATA` must hold at
 * least one entry, or reading a field from this constant would throw while a card renders.
 */
const FIRST_PROMO = PROMO_DATA[0]!;

/**
 * Once the three named props are taken out, `loose` holds the separately passed text fields.
 */
export function CardPromo({ promo, onApply, isApplied = false, ...loose }: CardPromoProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Hands `pick` its candidates in a fixed order: the record's field, the loose prop, then the
  // first promo's. With no `promo` and a `code` of "ABC", the call is `pick(undefined, 'ABC',
  // FIRST_PROMO.code)`. Each field is resolved on its own, so one card can mix sources.
  const shown = (field: ShownField): string =>
    pick(promo?.[field], loose[field], FIRST_PROMO[field]);
  // Resolved once per render so that the badge, the clipboard and the alerts use the same code.
  const code = shown('code');
  const discount = shown('discount');

  // The copy finishes after a tick; its alert belongs to a card that is still shown.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The handler keeps the `code` and `discount` of the render it was made in, so the alert names
  // the code that was copied even if the props change during the wait.
  const handleCopyCode = async () => {
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(code);
    } catch {
      // A rejected call is treated like one that resolves to false, so both lead to the same
      // failure alert and no rejection leaves the handler.
      copied = false;
    }
    // Must stay after the await, since the card can go away while the clipboard works. A ref is
    // read rather than state because this closure would only see the state of its own render.
    if (!mounted.current) return;
    if (copied) {
      AppAlert.alert('Promo Code Copied', promoCopiedMessage(code, discount));
    } else {
      AppAlert.alert('Copy Failed', promoCopyFailedMessage(code));
    }
  };

  const handleApplyPress = () => {
    // Only a real record is passed on: a card filled from loose fields or the first promo ignores
    // the press, as does one without `onApply`. `isApplied` is not checked, so pressing an applied
    // card calls the parent again.
    if (promo) onApply?.(promo);
  };
  const primary = theme.colors.button.primaryBg;

  // The spoken labels add the code or the title to the button's words, so that buttons on several
  // cards can be told apart by a screen reader.
  return (
    <View style={styles.card}>
      <View style={styles.topLine}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{shown('tag').toUpperCase()}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy promo code ${code}`}
          onPress={handleCopyCode}
          style={({ pressed }) => [styles.codeBadge, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons
            name="ticket-percent-outline"
            size={moderateScale(15)}
            color={primary}
          />
          <Text style={styles.codeText}>{code}</Text>
          <Feather name="copy" size={moderateScale(13)} color={primary} />
        </Pressable>
      </View>

      <Text style={styles.title}>{shown('title')}</Text>
      <Text style={styles.desc}>{shown('desc')}</Text>
      <View style={styles.divider} />

      <View style={styles.bottomLine}>
        <View style={styles.fact}>
          <View style={styles.factLabelRow}>
            <FontAwesome5 name="clock" size={moderateScale(11)} color={primary} />
            <Text style={styles.factLabel}>Valid until</Text>
          </View>
          <Text style={styles.factValue}>{shown('validUntil')}</Text>
        </View>
        <View style={styles.fact}>
          <View style={styles.factLabelRow}>
            <FontAwesome5 name="shopping-bag" size={moderateScale(11)} color={primary} />
            <Text style={styles.factLabel}>Min Spend</Text>
          </View>
          <Text style={styles.factValue}>{shown('minTrx')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isApplied ? 'Promo Applied' : 'Apply Promo'}: ${shown('title')}`}
          {...pressedState(isApplied)}
          onPress={handleApplyPress}
          style={({ pressed }) => [styles.apply(isApplied), pressed && styles.pressed]}
        >
          <Text style={styles.applyText(isApplied)}>{isApplied ? 'Applied ✓' : 'Apply'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Returns fixed styles and style functions in one object. The functions sit outside
 * `StyleSheet.create`, which takes style objects, and are called during render with the applied
 * flag.
 */
const createStyles = (theme: AppTheme) => {
  const { ui, text, button } = theme.colors;
  return {
    ...StyleSheet.create({
      card: {
        backgroundColor: ui.card,
        borderColor: ui.border,
        borderWidth: 1,
        borderRadius: theme.radius.lg,
        padding: scale(14),
        marginBottom: verticalScale(14),
      },
      topLine: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: scale(10),
        marginBottom: verticalScale(10),
      },
      // A fixed green tint: the badge reads the same in light and dark mode.
      tag: {
        flexShrink: 1,
        backgroundColor: 'rgba(0, 112, 82, 0.08)',
        borderRadius: theme.radius.sm,
        paddingHorizontal: scale(8),
        paddingVertical: verticalScale(3),
      },
      tagText: {
        color: theme.colors.text.link,
        fontFamily: theme.fontFamily.bold,
        fontSize: theme.fontSize.label,
        letterSpacing: 0.5,
      },
      codeBadge: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: scale(5),
        backgroundColor: ui.surfaceVariant,
        borderColor: ui.border,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderRadius: theme.radius.sm,
        paddingHorizontal: scale(8),
        paddingVertical: verticalScale(4),
      },
      codeText: {
        color: theme.colors.text.link,
        fontFamily: theme.fontFamily.bold,
        fontSize: theme.fontSize.caption,
        letterSpacing: 0.5,
      },
      title: {
        color: text.primary,
        fontFamily: theme.fontFamily.bold,
        fontSize: theme.fontSize.h5,
      },
      desc: {
        marginTop: verticalScale(4),
        color: text.secondary,
        fontFamily: theme.fontFamily.regular,
        fontSize: theme.fontSize.bodySmall,
        lineHeight: scale(19),
      },
      divider: {
        height: 1,
        backgroundColor: ui.border,
        marginVertical: verticalScale(12),
      },
      bottomLine: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
      fact: { flex: 1, gap: verticalScale(2) },
      factLabelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
      factLabel: {
        color: text.tertiary,
        fontFamily: theme.fontFamily.regular,
        fontSize: theme.fontSize.label,
      },
      factValue: {
        color: text.primary,
        fontFamily: theme.fontFamily.semiBold,
        fontSize: theme.fontSize.caption,
      },
      pressed: { opacity: 0.75 },
    }),
    // The border keeps the primary color in both states: it blends into the filled button and
    // outlines the applied one, whose fill is the surface color. `as const` keeps 'center' a
    // literal type, as the style types require.
    apply: (applied: boolean) => ({
      minWidth: scale(84),
      alignItems: 'center' as const,
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(8),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: button.primaryBg,
      backgroundColor: applied ? ui.surfaceVariant : button.primaryBg,
    }),
    // Must switch together with `apply`: primary-colored text goes on the surface fill, and the
    // button's text color on the primary fill.
    applyText: (applied: boolean) => ({
      color: applied ? button.primaryBg : button.primaryText,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    }),
  };
};
