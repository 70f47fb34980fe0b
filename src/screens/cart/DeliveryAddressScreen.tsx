/*
 * An address book in which one card is chosen at a time and handed back to the screen that opened
 * it. Choosing a card only moves the chosen id; the caller hears of it when the bottom button is
 * pressed. New addresses are typed in a sheet whose draft is held here, checked by the address
 * rules and then chosen at once.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import {
  AppAlert,
  ButtonDefault,
  HeaderDefault,
  useChoiceKeys,
  useThemedStyles,
} from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import {
  ADDRESS_REQUIRED,
  START_FORM,
  addressToApply,
  sampleAddresses,
  saveAddress,
  shareMessage,
  startingChosenId,
  type AddressForm,
} from './addressRules';
import { ItemAddress } from './ItemAddress';
import { ModalAddAddress } from './ModalAddAddress';
import type { DeliveryAddress } from './types';

export function DeliveryAddressScreen({
  navigation,
  route,
}: RootScreenProps<'DeliveryAddressScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // Can be undefined, hence the optional reads below; the screen then works without a caller to
  // answer.
  const params = route.params;
  const [list, setList] = useState(sampleAddresses);
  // Only the id is kept, not the row, so the card list and the keyboard handling compare against
  // one value. The opening id is worked out once, at mount.
  const [chosenId, setChosenId] = useState(() => startingChosenId(params?.currentAddressId));
  const [sheetShown, setSheetShown] = useState(false);
  // The draft lives here, not in the sheet. Closing the sheet only hides it, so a half-typed
  // address is still there when it opens again.
  const [form, setForm] = useState<AddressForm>(START_FORM);
  // Gives the list its radio group behaviour: the second argument tells which row is chosen, the
  // third chooses one. Keys and presses both end in setChosenId.
  const keys = useChoiceKeys(
    list,
    (row) => row.id === chosenId,
    (row) => setChosenId(row.id),
  );
  const scrollRef = useRef<ScrollView>(null);

  // Does nothing when there is no screen to return to. The header uses it directly, so leaving
  // that way drops the choice.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The caller is told before the screen closes. If no row is found to apply, the screen still
  // closes and the caller keeps what it had.
  const handleConfirmChoice = () => {
    const row = addressToApply(list, chosenId);
    if (row) params?.onSelectAddress?.(row);
    goBack();
  };

  const handleSaveNewAddress = () => {
    const outcome = saveAddress(list, form, Date.now());
    // Returning here leaves the sheet open and the draft untouched, so the user can complete it
    // after the alert.
    if (!outcome.ok) {
      AppAlert.alert(ADDRESS_REQUIRED.title, ADDRESS_REQUIRED.message);
      return;
    }
    setList(outcome.list);
    // The new address becomes the chosen one, but it still has to be applied with the bottom
    // button.
    setChosenId(outcome.chosenId);
    setSheetShown(false);
    // Swaps the saved draft for the form the rules return, ready for the next address.
    setForm(outcome.form);
    // The new card lands on top: bring it into view.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const share = (row: DeliveryAddress) =>
    AppAlert.alert('Share Address', shareMessage(row), [{ text: 'OK' }]);

  // The sheet sends patches, merged over the current form, so editing one field keeps the others.
  // The bottom inset is added to the bar's padding rather than to the page, so the bar's
  // background reaches the screen edge.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault
        title="Choose Delivery Address"
        onBackPress={goBack}
        iconLeft={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add new address"
            onPress={() => setSheetShown(true)}
            hitSlop={8}
            style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          >
            <Ionicons name="add" size={moderateScale(26)} color={theme.colors.icon.primary} />
          </Pressable>
        }
      />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.list} {...keys.group}>
        {list.map((row, index) => (
          <ItemAddress
            key={`${row.id}-${index}`}
            address={row}
            chosen={row.id === chosenId}
            onPress={() => setChosenId(row.id)}
            keys={keys.item(index, () => setChosenId(row.id))}
            onShare={() => share(row)}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + verticalScale(8) }]}>
        <ButtonDefault title="Apply Selected Address" onPress={handleConfirmChoice} />
      </View>
      <ModalAddAddress
        visible={sheetShown}
        form={form}
        onChange={(patch) => setForm((current) => ({ ...current, ...patch }))}
        onClose={() => setSheetShown(false)}
        onSave={handleSaveNewAddress}
      />
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    addButton: {
      width: scale(25),
      height: scale(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    list: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(12),
      paddingBottom: verticalScale(16),
    },
    bar: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(12),
      backgroundColor: theme.colors.ui.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.ui.border,
    },
  });
