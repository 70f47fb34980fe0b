/*
 * Supplies the frame of a dialog and a matching close button, which a caller places among the
 * children itself. Neither part holds state: the caller owns `visible` and has to lower it when a
 * close is requested, or the card stays up. Both draw from one style factory, so they share a
 * single sheet per theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OverlayModal, useThemedStyles } from '../../components';
import { Feather } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ACCOUNT_TINT } from './accountTints';

interface AccountDialogProps {
  visible: boolean;
  /** The system back request (and Escape on the web). */
  onRequestClose: () => void;
  /** Names the dialog for assistive technology. */
  label: string;
  children: React.ReactNode;
}

/** A centred card that fades in over a dimmed window; a tap on the backdrop does nothing. */
export function AccountDialog({ visible, onRequestClose, label, children }: AccountDialogProps) {
  const styles = useThemedStyles(createStyles);
  // The backdrop is a plain view with no press handler, so closing goes through `onRequestClose`
  // or a control inside the children.
  return (
    <OverlayModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      label={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>{children}</View>
      </View>
    </OverlayModal>
  );
}

interface DialogCloseButtonProps {
  label: string;
  onPress: () => void;
}

/** The card's close cross; its touch area reaches 10 beyond the glyph. */
export function DialogCloseButton({ label, onPress }: DialogCloseButtonProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <Feather name="x" size={moderateScale(20)} color={theme.colors.icon.primary} />
    </Pressable>
  );
}

/**
 * The card fills the backdrop's padded width up to its cap: where `scale` leaves numbers
 * unchanged, a 400 wide window gives 400 - 48 = 352, and a 600 wide one stops at 360. `maxHeight`
 * is likewise measured inside the padding, so a tall card keeps its margin; content that may
 * exceed it has to scroll by itself. `paddingTop` overrides `padding` for the top edge alone.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: scale(24),
      backgroundColor: ACCOUNT_TINT.backdrop,
    },
    card: {
      width: '100%',
      maxWidth: scale(360),
      maxHeight: '100%',
      padding: scale(20),
      paddingTop: verticalScale(18),
      borderRadius: theme.radius.xl,
      backgroundColor: theme.colors.ui.modal,
    },
    close: {
      width: scale(32),
      height: scale(32),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    pressed: { opacity: 0.7 },
  });
