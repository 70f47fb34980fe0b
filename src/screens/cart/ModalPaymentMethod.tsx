/*
 * Lets the user pick one payment method from a fixed list and hands the full record to the owner
 * on confirmation. The choice is held locally as an id, so tapping a row only moves the mark; the
 * owner hears nothing until the confirm button is pressed. Rows are drawn by a stateless item that
 * receives its mark and handlers from the sheet, and the item leaves the icon to a helper that
 * decides by id first and icon type second. Going back closes the sheet without reporting.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppAlert,
  Gap,
  SheetFrame,
  SheetHeader,
  SheetIconButton,
  useChoiceKeys,
  useThemedStyles,
  type RovingItemProps,
} from '../../components';
import { FontAwesome5, Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { BRAND_COLORS, PAYMENT_METHODS, initialMethodId } from './paymentMethods';
import { TINT } from './tints';
import type { PaymentMethod } from './types';

export interface ModalPaymentMethodProps {
  visible: boolean;
  /** Its id is the starting choice, read once at the first draw. */
  selectedMethod?: ({ id?: string } & Partial<PaymentMethod>) | null;
  /**
   * Called after a confirmation as well as on a plain dismissal, so it does not tell the owner
   * whether a method was picked. `onSelectMethod` carries that news.
   */
  onClose: () => void;
  /**
   * Receives the entry from `PAYMENT_METHODS`, not the object passed in as `selectedMethod`, which
   * may be partial.
   */
  onSelectMethod?: (method: PaymentMethod) => void;
}

/**
 * The local choice lives as long as the component stays mounted. A row tapped but not confirmed is
 * therefore still marked if the sheet is hidden and shown again without unmounting.
 */
export function ModalPaymentMethod({
  visible,
  selectedMethod,
  onClose,
  onSelectMethod,
}: ModalPaymentMethodProps) {
  const styles = useThemedStyles(createStyles);
  // The function form runs `initialMethodId` on the first render only, even if the sheet is not
  // visible then. A later change of `selectedMethod` does not move the mark; an owner that needs
  // this has to remount the component, for instance with a new `key`.
  const [chosenId, setChosenId] = useState(() => initialMethodId(selectedMethod));
  // Keyboard picks go through the same setter as taps, so they too stay local until confirmed. The
  // indexes given to `keys.item` below must follow the order of this list.
  const keys = useChoiceKeys(
    PAYMENT_METHODS,
    (row) => row.id === chosenId,
    (row) => setChosenId(row.id),
  );

  const handleConfirm = () => {
    // State keeps just the id, so the record is looked up at the moment of confirming. `find`
    // gives undefined when no row has that id.
    const method = PAYMENT_METHODS.find((row) => row.id === chosenId);
    // With no matching row or no handler the report is skipped, yet the sheet still closes.
    if (method && onSelectMethod) onSelectMethod(method);
    // Comes after the report, so the owner has the new method before it is asked to hide the
    // sheet.
    onClose();
  };

  const handleAddNew = () => {
    AppAlert.alert(
      'Add Payment Method',
      'Choose method to add: Credit Card, Debit Card, or E-Wallet',
      [{ text: 'Add Card' }, { text: 'Cancel', style: 'cancel' }],
    );
  };

  // The list may shrink and scroll while the footer stays outside it, which keeps the confirm
  // button in view however many rows there are.
  return (
    <SheetFrame
      visible={visible}
      onRequestClose={onClose}
      label="Choose Payment Method"
      heightRatio={0.88}
    >
      <SheetHeader
        title="Choose Payment Method"
        onBack={onClose}
        right={
          <SheetIconButton glyph="plus" label="Add payment method" onPress={handleAddNew} tinted />
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} {...keys.group}>
        {PAYMENT_METHODS.map((method, index) => (
          <ItemPaymentMethod
            key={method.id}
            method={method}
            chosen={method.id === chosenId}
            onPress={() => setChosenId(method.id)}
            keys={keys.item(index, () => setChosenId(method.id))}
          />
        ))}
        <Gap height={verticalScale(8)} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={handleConfirm}
          style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
        >
          <Text style={styles.confirmText}>Confirm Payment Method</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

interface ItemPaymentMethodProps {
  method: PaymentMethod;
  chosen: boolean;
  onPress: () => void;
  /**
   * Built by the parent, because it depends on the row's position in the whole list, which the row
   * itself does not know.
   */
  keys: RovingItemProps;
}

/**
 * Holds no state: `chosen` comes from comparing ids in the parent, so two rows can be marked
 * together only if they share an id.
 */
function ItemPaymentMethod({ method, chosen, onPress, keys }: ItemPaymentMethodProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // `keys` is spread first so that the role, label, checked state and press handler written below
  // it take precedence over props of the same name. Name and detail are joined into one label, so
  // the row is announced as a single radio.
  return (
    <Pressable
      {...keys}
      accessibilityRole="radio"
      accessibilityLabel={`${method.name}, ${method.detail}`}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.card, chosen && styles.cardChosen, pressed && styles.pressed]}
    >
      <MethodGlyph method={method} />
      <View style={styles.cardText}>
        <Text style={styles.name}>{method.name}</Text>
        <Text style={styles.detail}>{method.detail}</Text>
      </View>
      {chosen ? (
        <View style={[styles.mark, styles.markChosen]} testID={`method-mark-${method.id}`}>
          <Ionicons name="checkmark" size={moderateScale(14)} color={TINT.white} />
        </View>
      ) : (
        <View style={[styles.mark, { borderColor: theme.colors.text.tertiary }]} />
      )}
    </Pressable>
  );
}

/**
 * Picks the icon by the first test that matches, so the order of the tests is part of the rule.
 */
function MethodGlyph({ method }: { method: PaymentMethod }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Tested before the icon type, so the entry with this id gets the wallet icon and round tinted
  // box whatever its `iconType` and `icon` say.
  if (method.id === 'wallet') {
    return (
      <View style={[styles.glyphBox, styles.walletBox]}>
        <MaterialCommunityIcons
          name="wallet-outline"
          size={moderateScale(22)}
          color={theme.colors.button.primaryBg}
        />
      </View>
    );
  }
  // Here `method.icon` has to be a name from the brand set of Font Awesome 5. An id with no entry
  // in `BRAND_COLORS` falls back to the normal text colour, which also follows the theme.
  if (method.iconType === 'fa5') {
    return (
      <View style={styles.glyphBox}>
        <FontAwesome5
          name={method.icon}
          brand
          size={moderateScale(22)}
          color={BRAND_COLORS[method.id] ?? theme.colors.text.primary}
        />
      </View>
    );
  }
  // Any other icon type ends here with a generic card, and `method.icon` is not consulted.
  return (
    <View style={styles.glyphBox}>
      <Ionicons name="card-outline" size={moderateScale(22)} color={theme.colors.text.primary} />
    </View>
  );
}

/**
 * `mark` sets size and border width for both states and leaves the colour out, so the unchosen row
 * must supply `borderColor` inline while `markChosen` brings its own. Keeping the size shared
 * stops the row from shifting when the choice moves.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { flexShrink: 1 },
    listContent: { paddingHorizontal: theme.spacing.pageContainer, gap: verticalScale(10) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(12),
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    cardChosen: { borderColor: theme.colors.button.primaryBg, backgroundColor: TINT.markedFill },
    glyphBox: {
      width: scale(44),
      height: scale(44),
      borderRadius: theme.radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    walletBox: { borderRadius: theme.radius.full, backgroundColor: TINT.strong },
    cardText: { flex: 1, minWidth: 0 },
    name: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    detail: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    mark: {
      width: scale(22),
      height: scale(22),
      borderRadius: theme.radius.full,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markChosen: {
      borderColor: theme.colors.button.primaryBg,
      backgroundColor: theme.colors.button.primaryBg,
    },
    footer: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(12) },
    confirm: {
      paddingVertical: verticalScale(13),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      backgroundColor: theme.colors.button.primaryBg,
    },
    confirmText: {
      color: theme.colors.button.primaryText,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    pressed: { opacity: 0.8 },
  });
