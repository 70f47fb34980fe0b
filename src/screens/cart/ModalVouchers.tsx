/*
 * Shows a searchable list of vouchers of which at most one can be pending. Toggling a voucher
 * changes only local state; the owner learns of it when the footer button applies the pending one,
 * or at once when Remove is pressed. Both footer actions report first and then close, with
 * undefined standing for no voucher. The search text narrows what is listed and is independent of
 * the pending choice. Going back closes without reporting.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Gap, pressedState, SheetFrame, SheetHeader, useThemedStyles } from '../../components';
import { Feather, MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { TINT } from './tints';
import type { Voucher } from './types';
import { VOUCHERS, filterVouchers } from './vouchers';

export interface ModalVouchersProps {
  visible: boolean;
  /** The starting pending choice, read once at the first draw. */
  selectedVoucher?: Voucher | null;
  /**
   * Also follows a report from either footer button, so by itself it does not mean that the user
   * backed out.
   */
  onClose: () => void;
  /**
   * Undefined is a real message, not a missing one: it tells the owner to use no voucher. It is
   * sent by Remove, and also by the apply button when nothing is pending.
   */
  onApplyVoucher?: (voucher: Voucher | undefined) => void;
}

/**
 * The pending voucher is seeded from `selectedVoucher`, with null turned into undefined so that
 * the state has one empty value. Later changes of that prop are not picked up while the component
 * stays mounted.
 */
export function ModalVouchers({
  visible,
  selectedVoucher,
  onClose,
  onApplyVoucher,
}: ModalVouchersProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The sheet stays mounted with its owner, so this state outlives hiding.
  const [pending, setPending] = useState<Voucher | undefined>(() => selectedVoucher ?? undefined);
  // Nothing clears this on closing, so a search typed earlier is still in force when a mounted
  // sheet is shown again.
  const [query, setQuery] = useState('');
  // `VOUCHERS` is a module constant, so the query is the only thing the list depends on. Filtering
  // leaves `pending` alone: a pending voucher that the search hides can still be applied or
  // removed from the footer.
  const listed = useMemo(() => filterVouchers(VOUCHERS, query), [query]);

  // Takes effect immediately, with no further press on the apply button.
  const handleRemove = () => {
    // The sheet can stay mounted after closing, so the mark has to be cleared here or it would
    // still be there at the next opening.
    setPending(undefined);
    // Passes undefined literally. `pending` in this closure still holds the old voucher, because a
    // state update shows only in the next render.
    onApplyVoucher?.(undefined);
    onClose();
  };

  // Serves both captions of the button. With nothing pending it reads "Done", yet still reports
  // undefined, so switching a voucher off and pressing Done clears it for the owner too.
  const handleApply = () => {
    // The report comes before the close, so the owner has the new value when it hides the sheet.
    onApplyVoucher?.(pending);
    onClose();
  };

  // Works as a toggle over a single slot. With voucher A pending, pressing A gives undefined and
  // pressing B gives B, so there is no need to switch A off first.
  const togglePill = (voucher: Voucher) => {
    // Compares ids rather than objects, since `selectedVoucher` may be another object for the same
    // voucher. The updater form judges by the latest state, so two quick presses on one pill
    // cancel out.
    setPending((current) => (current?.id === voucher.id ? undefined : voucher));
  };

  // The footer follows `pending`, not the listed rows: Remove appears only while a voucher is
  // pending, and the button caption changes with it. The clear control exists only while the query
  // has text, and its `hitSlop` widens the touch area around the small icon.
  return (
    <SheetFrame
      visible={visible}
      onRequestClose={onClose}
      label="Vouchers Available"
      heightRatio={0.9}
    >
      <SheetHeader title="Vouchers Available" onBack={onClose} />
      <View style={styles.search}>
        <Feather name="search" size={moderateScale(18)} color={theme.colors.text.tertiary} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search available vouchers..."
          placeholderTextColor={theme.colors.input.placeholder}
          accessibilityLabel="Search available vouchers"
          style={styles.searchInput}
          autoCorrect={false}
        />
        {query.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => setQuery('')}
            hitSlop={8}
          >
            <Feather name="x-circle" size={moderateScale(18)} color={theme.colors.text.tertiary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {listed.map((voucher) => (
          <ItemVoucher
            key={voucher.id}
            voucher={voucher}
            marked={pending?.id === voucher.id}
            onTogglePill={() => togglePill(voucher)}
          />
        ))}
        <Gap height={verticalScale(8)} />
      </ScrollView>
      <View style={styles.footer}>
        {pending ? (
          <Pressable
            accessibilityRole="button"
            onPress={handleRemove}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <Text style={styles.removeText}>Remove</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={handleApply}
          style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>{pending ? 'Apply Selected' : 'Done'}</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

interface ItemVoucherProps {
  voucher: Voucher;
  /**
   * True for the voucher pending in the sheet, which may not have been reported to the owner yet.
   */
  marked: boolean;
  /**
   * Takes no argument, because the parent binds the voucher when it draws the row.
   */
  onTogglePill: () => void;
}

/**
 * Only the pill at the top reacts to presses; the card around it is a plain view, so touching the
 * text while scrolling does not change the choice.
 */
function ItemVoucher({ voucher, marked, onTogglePill }: ItemVoucherProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // One word feeds both the visible text and the spoken name, so they change together. The title
  // is added to the spoken name because otherwise several buttons would all be announced as "Use".
  const pill = marked ? 'Applied' : 'Use';
  // The mark shows on the card and on the pill, and `pressedState` gets the same flag. `testID` is
  // built from the voucher id, so it stays with the voucher when a search changes its position.
  return (
    <View style={[styles.card, marked && styles.cardMarked]} testID={`voucher-${voucher.id}`}>
      <View style={styles.cardTop}>
        <View style={styles.tag}>
          <MaterialCommunityIcons
            name="ticket-percent-outline"
            size={moderateScale(14)}
            color={theme.colors.button.primaryBg}
          />
          <Text style={styles.tagText}>Promo</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${pill}: ${voucher.title}`}
          {...pressedState(marked)}
          onPress={onTogglePill}
          hitSlop={6}
          style={({ pressed }) => [
            styles.pill,
            marked ? styles.pillMarked : styles.pillUse,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.pillText, marked ? styles.pillTextMarked : styles.pillTextUse]}>
            {pill}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.cardTitle}>{voucher.title}</Text>
      <Text style={styles.cardDesc}>{voucher.desc}</Text>
      <View style={styles.divider} />
      <View style={styles.cardFooter}>
        <View style={styles.meta}>
          <Feather name="clock" size={moderateScale(12)} color={theme.colors.text.secondary} />
          <Text style={styles.metaText}>{`Valid until ${voucher.validUntil}`}</Text>
        </View>
        <View style={styles.meta}>
          <Feather
            name="shopping-bag"
            size={moderateScale(12)}
            color={theme.colors.text.secondary}
          />
          <Text style={styles.metaText}>{`Min trx ${voucher.minTrx}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `apply` has `flex: 1` and `remove` does not, so the apply button fills the footer when alone and
 * takes what is left when Remove appears. `minWidth: 0` on the search input lets it become
 * narrower than its content on the web, leaving room for the clear icon. Both pill looks share the
 * border width from `pill`, so toggling does not alter its height.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(8),
      marginHorizontal: theme.spacing.pageContainer,
      marginBottom: verticalScale(12),
      paddingHorizontal: scale(14),
      minHeight: verticalScale(44),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    searchInput: {
      flex: 1,
      minWidth: 0,
      paddingVertical: verticalScale(10),
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      // The pill around the field shows the focus; the browser's own ring would sit inside it.
      outlineWidth: 0,
    },
    list: { flexShrink: 1 },
    listContent: { paddingHorizontal: theme.spacing.pageContainer, gap: verticalScale(12) },
    card: {
      padding: scale(14),
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    cardMarked: { borderColor: theme.colors.button.primaryBg, backgroundColor: TINT.markedFill },
    cardTop: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(8),
    },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(3),
      borderRadius: theme.radius.full,
      backgroundColor: TINT.soft,
    },
    tagText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.label,
    },
    pill: {
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(5),
      borderRadius: theme.radius.full,
      borderWidth: 1,
    },
    pillUse: {
      backgroundColor: theme.colors.button.primaryBg,
      borderColor: theme.colors.button.primaryBg,
    },
    pillMarked: {
      backgroundColor: theme.colors.ui.surfaceVariant,
      borderColor: theme.colors.button.primaryBg,
    },
    pillText: { fontFamily: theme.fontFamily.semiBold, fontSize: theme.fontSize.caption },
    pillTextUse: { color: theme.colors.button.primaryText },
    pillTextMarked: { color: theme.colors.text.link },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.body,
    },
    cardDesc: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      lineHeight: moderateScale(18),
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(10),
    },
    cardFooter: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(8) },
    meta: { flexDirection: 'row', alignItems: 'center', gap: scale(4), flexShrink: 1 },
    metaText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
    },
    footer: {
      flexDirection: 'row',
      gap: scale(10),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(12),
    },
    remove: {
      paddingHorizontal: scale(22),
      paddingVertical: verticalScale(12),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    removeText: {
      color: theme.colors.semantic.error,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    apply: {
      flex: 1,
      paddingVertical: verticalScale(12),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.button.primaryBg,
    },
    applyText: {
      color: theme.colors.button.primaryText,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    pressed: { opacity: 0.8 },
  });
