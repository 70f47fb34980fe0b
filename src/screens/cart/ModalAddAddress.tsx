/*
 * Draws the form for a delivery address as a controlled component: the values on screen come from
 * `form`, and an edit leaves through `onChange` as a patch holding one field. No copy of the form
 * is kept here, so a keystroke stays visible only once the owner has merged the patch and rendered
 * again with the result. Saving and closing are separate signals without data. The save button
 * does not hide the sheet by itself; that happens when the owner turns `visible` off.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  ButtonDefault,
  Gap,
  SheetFrame,
  SheetHeader,
  switchKeyProps,
  useChoiceKeys,
  useThemedStyles,
} from '../../components';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ADDRESS_LABELS, type AddressForm } from './addressRules';

interface ModalAddAddressProps {
  visible: boolean;
  /** The form lives in the address book, so it outlasts the sheet being hidden. */
  form: AddressForm;
  /**
   * The patch holds just the edited field, for example `{ phone: '+1 2' }` while a number is being
   * typed. The owner has to merge it over the current form, since storing the patch as the whole
   * form would drop the other fields.
   */
  onChange: (patch: Partial<AddressForm>) => void;
  /**
   * Runs for the header's close control and for a close request from the frame. Neither path
   * touches the form, so half-typed input is left as it is.
   */
  onClose: () => void;
  /**
   * The button calls this whatever the fields hold, so a check for empty or malformed input
   * belongs in the owner's handler.
   */
  onSave: () => void;
}

/**
 * Data goes down through `form` and comes back through `onChange`, and no effect or local state
 * sits between the two. Hiding the sheet therefore needs no cleanup here, and clearing the fields
 * is done by passing in a fresh form.
 */
export function ModalAddAddress({
  visible,
  form,
  onChange,
  onClose,
  onSave,
}: ModalAddAddressProps) {
  // Read directly, beside the themed styles, because the placeholder, switch track and thumb take
  // their colours as props and cannot get them from a style sheet.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Wires the label pills for keyboard use: the list, a test for the current entry, and what to do
  // when an entry is picked. The result is used in two places, `group` on the row and `item(index,
  // ...)` on each pill, so the pills must be mapped from this same array for the indexes to agree.
  const labelKeys = useChoiceKeys(
    ADDRESS_LABELS,
    (label) => label === form.label,
    (label) => onChange({ label }),
    { label: 'Address Label' },
  );
  // Spread first into each text input, so a prop written after it wins. The address input relies
  // on that: its own `style` replaces this one completely, which is why it lists `styles.field`
  // again before adding `multiline`.
  const fieldProps = {
    style: styles.field,
    placeholderTextColor: theme.colors.input.placeholder,
  };
  // Only iOS gets the `padding` behaviour; elsewhere it is undefined and the avoiding view adds no
  // space of its own. With taps persisted as `handled`, the first tap on a pill or the save button
  // reaches it while the keyboard is open, instead of being spent on dismissing the keyboard.
  return (
    <SheetFrame
      visible={visible}
      onRequestClose={onClose}
      label="Add Delivery Address"
      heightRatio={0.9}
    >
      <SheetHeader title="Add Delivery Address" onClose={onClose} />
      {/* The form shrinks above the keyboard and scrolls. */}
      <KeyboardAvoidingView
        style={styles.shrink}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.label}>Address Label</Text>
          <View style={styles.pills} {...labelKeys.group}>
            {ADDRESS_LABELS.map((label, index) => {
              // One comparison drives the fill, the text style and `aria-checked`, so what is seen
              // and what is announced cannot drift apart. A `form.label` outside the list leaves
              // all pills unmarked.
              const marked = form.label === label;
              // The label serves as React key, spoken name and stored value at once, so entries in
              // the list have to be distinct. Touch and keyboard both send the same `{ label }`
              // patch.
              return (
                <Pressable
                  key={label}
                  {...labelKeys.item(index, () => onChange({ label }))}
                  accessibilityRole="radio"
                  aria-checked={marked}
                  accessibilityLabel={label}
                  onPress={() => onChange({ label })}
                  style={({ pressed }) => [
                    styles.pill,
                    marked && styles.pillMarked,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.pillText, marked && styles.pillTextMarked]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={styles.label}>Recipient Name</Text>
          <TextInput
            {...fieldProps}
            accessibilityLabel="Recipient Name"
            value={form.name}
            onChangeText={(name) => onChange({ name })}
            placeholder="Full Name"
          />

          <Text style={styles.label}>Phone Number</Text>
          <TextInput
            {...fieldProps}
            accessibilityLabel="Phone Number"
            value={form.phone}
            onChangeText={(phone) => onChange({ phone })}
            placeholder="+1 234 567 890"
            keyboardType="phone-pad"
          />

          <Text style={styles.label}>Complete Address</Text>
          <TextInput
            {...fieldProps}
            style={[styles.field, styles.multiline]}
            accessibilityLabel="Complete Address"
            value={form.address}
            onChangeText={(address) => onChange({ address })}
            placeholder="Street name, building, apartment/unit number..."
            multiline
            numberOfLines={3}
            textAlignVertical="top"
          />

          <Text style={styles.label}>Driver Note (Optional)</Text>
          <TextInput
            {...fieldProps}
            accessibilityLabel="Driver Note (Optional)"
            value={form.note}
            onChangeText={(note) => onChange({ note })}
            placeholder="e.g. Leave package with concierge..."
          />

          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Set as main delivery address</Text>
            <Switch
              accessibilityLabel="Set as main delivery address"
              value={form.isMain}
              {...switchKeyProps(form.isMain, (isMain) => onChange({ isMain }))}
              onValueChange={(isMain) => onChange({ isMain })}
              trackColor={{ false: theme.colors.ui.border, true: theme.colors.button.primaryBg }}
              thumbColor={theme.colors.ui.surface}
              // react-native-web takes the thumb colour of the on state from a prop of its own.
              {...({ activeThumbColor: theme.colors.ui.surface } as object)}
            />
          </View>

          <Gap height={verticalScale(16)} />
          <ButtonDefault title="Save and Use Address" onPress={onSave} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SheetFrame>
  );
}

/**
 * Defined at module level so the same function is handed to `useThemedStyles` on each render.
 * `shrink` matters for layout: React Native views do not shrink by default, and without it a long
 * form would keep its full height instead of scrolling inside the sheet.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    shrink: { flexShrink: 1 },
    form: { paddingHorizontal: theme.spacing.pageContainer, paddingBottom: verticalScale(8) },
    label: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
      marginTop: verticalScale(12),
      marginBottom: verticalScale(6),
    },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
    pill: {
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(7),
    },
    pillMarked: { backgroundColor: theme.colors.button.primaryBg },
    pressed: { opacity: 0.8 },
    pillText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    pillTextMarked: {
      color: theme.colors.button.primaryText,
      fontFamily: theme.fontFamily.semiBold,
    },
    field: {
      backgroundColor: theme.colors.ui.surfaceVariant,
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      borderRadius: theme.radius.md,
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(11),
    },
    multiline: { minHeight: verticalScale(76) },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(12),
      marginTop: verticalScale(14),
    },
    switchLabel: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.body,
    },
  });
