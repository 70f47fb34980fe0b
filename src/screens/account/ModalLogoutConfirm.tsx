/*
 * Asks the user to confirm a logout inside the shared AccountDialog. Visibility belongs to the
 * parent: Cancel, the dialog's own close request and the confirm button all report through
 * onClose, and the dialog stays up until the parent passes visible as false. The logout work is
 * also the parent's, handed in as onConfirmLogout and reached from the confirm button alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Feather } from '../../components/glyphs';
import {
  ERROR_FILL,
  moderateScale,
  scale,
  useAppTheme,
  verticalScale,
  type AppTheme,
} from '../../theme';
import { AccountDialog } from './AccountDialog';
import { ACCOUNT_TINT } from './accountTints';

export interface ModalLogoutConfirmProps {
  visible: boolean;
  /**
   * Must lead the parent to set visible to false, since no state here hides the dialog. It is
   * called on cancel and on confirm alike, so it can't be used to tell the two apart.
   */
  onClose: () => void;
  /** Runs after the dialog is closed by "Yes, Logout". */
  onConfirmLogout?: () => void;
}

export function ModalLogoutConfirm({ visible, onClose, onConfirmLogout }: ModalLogoutConfirmProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Closing comes first, so the parent has already been asked to hide the dialog if
  // onConfirmLogout navigates away or unmounts this screen. Nothing is awaited: both calls happen
  // within the same press.
  const confirm = () => {
    onClose();
    // With no handler given, the optional call is skipped and confirming does no more than Cancel
    // does.
    onConfirmLogout?.();
  };
  return (
    <AccountDialog visible={visible} onRequestClose={onClose} label="Logout">
      <View style={styles.body}>
        <View style={styles.circle}>
          <Feather name="log-out" size={moderateScale(28)} color={theme.colors.semantic.error} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Logout
        </Text>
        <Text style={styles.message}>
          Are you sure you want to log out? You will need to sign back in to access your orders and
          rewards.
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel logout"
          onPress={onClose}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          // Its name starts with the words it shows.
          accessibilityLabel="Yes, Logout: Confirm logout"
          onPress={confirm}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
        >
          <Text style={styles.confirmText}>Yes, Logout</Text>
        </Pressable>
      </View>
    </AccountDialog>
  );
}

/**
 * Both buttons take flex 1, so they share the row equally whatever their text. The circle uses
 * scale for width and height alike, which keeps it square before the full radius rounds it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: { alignItems: 'center' },
    circle: {
      width: scale(64),
      height: scale(64),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ACCOUNT_TINT.logoutCircle,
      marginBottom: verticalScale(14),
    },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    message: {
      marginTop: verticalScale(6),
      textAlign: 'center',
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: moderateScale(20),
    },
    buttons: { flexDirection: 'row', gap: scale(12), marginTop: verticalScale(20) },
    button: {
      flex: 1,
      paddingVertical: verticalScale(12),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { backgroundColor: theme.colors.ui.surfaceVariant },
    cancelText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    confirm: { backgroundColor: ERROR_FILL },
    confirmText: {
      color: ACCOUNT_TINT.white,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    pressed: { opacity: 0.8 },
  });
