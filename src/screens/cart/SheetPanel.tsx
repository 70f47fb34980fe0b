/*
 * Draws a modal panel that slides up from the bottom edge around whatever content the caller
 * passes in. It keeps no open or closed state of its own: the caller owns `visible`, and both the
 * cross and the system back request just call `onClose`, so the panel stays up until the caller
 * changes that flag. Window height, safe-area insets and theme come from hooks and are applied
 * during render.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyles } from '../../components';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

interface SheetPanelProps {
  visible: boolean;
  /** Highest share of the window the sheet may take. */
  heightRatio?: number;
  title: string;
  /** The close cross and the system back request (Escape on the web). */
  onClose: () => void;
  /**
   * Placed straight below the header without a scroll view or side padding. Content taller than
   * the limit has to scroll by itself, because the sheet clips its overflow.
   */
  children: React.ReactNode;
}

/** A bottom sheet over a dimmed window, with a title and a close cross; the backdrop ignores taps. */
export function SheetPanel({
  visible,
  heightRatio = 0.9,
  title,
  onClose,
  children,
}: SheetPanelProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // A live value, so the limit follows rotation and resizing. At a height of 800 and the default
  // ratio of 0.9 the sheet may grow to 720; shorter content leaves it shorter.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the sheet's own padding to keep the last row clear of the system
  // area; with an inset of 0 the scaled 16 remains.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* Fields near the bottom stay above the keyboard. */}
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          style={[
            styles.sheet,
            { maxHeight: height * heightRatio, paddingBottom: insets.bottom + verticalScale(16) },
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={6}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Feather name="x" size={moderateScale(20)} color={theme.colors.icon.primary} />
            </Pressable>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom of the backdrop, and `overflow: 'hidden'` cuts the
 * content to the rounded top corners.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    sheet: {
      width: '100%',
      backgroundColor: theme.colors.ui.surface,
      borderTopLeftRadius: theme.radius.xl,
      borderTopRightRadius: theme.radius.xl,
      paddingTop: verticalScale(18),
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingBottom: verticalScale(12),
    },
    title: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    close: {
      width: scale(38),
      height: scale(38),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    pressed: { opacity: 0.7 },
  });
