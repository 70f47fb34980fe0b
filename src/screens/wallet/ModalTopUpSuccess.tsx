/*
 * Shows a dialog confirming a top-up, with a check mark, a message built from the amount and an OK
 * button. It holds no state of its own: the caller opens it through visible and has to turn that
 * off again when onClose is called.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, OverlayModal, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, verticalScale, type AppTheme } from '../../theme';
import { WALLET_TINT } from './tints';
import { DEFAULT_TOP_UP_AMOUNT, successMessage } from './topUpRules';

interface ModalTopUpSuccessProps {
  visible: boolean;
  /**
   * Left out or undefined, it becomes DEFAULT_TOP_UP_AMOUNT. A 0 is kept and reaches the message
   * as 0, since a default parameter replaces undefined only.
   */
  amount?: number;
  /** Its button and the system back request both close it. */
  onClose: () => void;
}

export function ModalTopUpSuccess({
  visible,
  amount = DEFAULT_TOP_UP_AMOUNT,
  onClose,
}: ModalTopUpSuccessProps) {
  const styles = useThemedStyles(createStyles);
  // The dialog's label and the visible heading carry the same text, so a change to one belongs in
  // the other too. The dimmed area is a plain View without a press handler, which leaves OK and
  // the back request as the ways to close wired here.
  return (
    <OverlayModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      label="Top Up Successful!"
    >
      <View style={styles.scrim}>
        <View style={styles.card} testID="top-up-success">
          <View style={styles.ring}>
            <View style={styles.mark}>
              <Ionicons name="checkmark-sharp" size={moderateScale(38)} color={WALLET_TINT.white} />
            </View>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Top Up Successful!
          </Text>
          <Text style={styles.message}>{successMessage(Number(amount))}</Text>
          <View style={styles.button}>
            <ButtonDefault title="OK" onPress={onClose} />
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The card fills the width inside the scrim's padding until it reaches its scaled 340 limit. The
 * 64 mark centred in the 96 ring leaves a band of 16 on each side, before scaling. The button
 * needs alignSelf stretch because the card centres its children, which would otherwise shrink it
 * to its content.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.pageContainer,
      backgroundColor: WALLET_TINT.dialogScrim,
    },
    card: {
      width: '100%',
      maxWidth: scale(340),
      alignItems: 'center',
      backgroundColor: theme.colors.ui.modal,
      borderRadius: theme.radius.xl,
      paddingHorizontal: scale(24),
      paddingTop: verticalScale(28),
      paddingBottom: verticalScale(16),
    },
    ring: {
      width: scale(96),
      height: scale(96),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: WALLET_TINT.green,
    },
    mark: {
      width: scale(64),
      height: scale(64),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.button.primaryBg,
    },
    title: {
      marginTop: verticalScale(18),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
      textAlign: 'center',
    },
    message: {
      marginTop: verticalScale(8),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      lineHeight: moderateScale(21),
      textAlign: 'center',
    },
    button: { alignSelf: 'stretch', marginTop: verticalScale(22) },
  });
