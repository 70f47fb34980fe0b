/*
 * Gives bottom sheets a shared shell and a matching close button. The frame holds no open or
 * closed state: it shows for as long as it is mounted and reports a back request to its caller,
 * who closes it by no longer rendering it. The scrim colour and height share come in as props,
 * while the rest of the look comes from one style factory that both components read through the
 * theme.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyles } from '../../components';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

interface OrderSheetFrameProps {
  /** The system back request (and Escape on the web). */
  onRequestClose: () => void;
  /**
   * Background colour laid inline over the scrim style, which has no colour of its own.
   */
  scrim: string;
  /** Highest share of the window the sheet may take. */
  heightRatio?: number;
  /**
   * Lands on the sheet panel, not on the modal, so queries within it see just the children.
   */
  testID?: string;
  children: React.ReactNode;
}

/** A bottom sheet that slides up over a scrim; a tap on the scrim does nothing. */
export function OrderSheetFrame({
  onRequestClose,
  scrim,
  heightRatio = 0.9,
  testID,
  children,
}: OrderSheetFrameProps) {
  const styles = useThemedStyles(createStyles);
  // Follows the window, so the cap moves with rotation: 800 high at the default 0.9 gives at most
  // 720. Shorter content keeps its own height, and the scrim's flex-end holds it at the bottom.
  const { height } = useWindowDimensions();
  // Added to the bottom padding so the last child clears the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {/* The review's comment field stays above the keyboard. */}
      <KeyboardAvoidingView
        style={[styles.scrim, { backgroundColor: scrim }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          testID={testID}
          style={[
            styles.sheet,
            { maxHeight: height * heightRatio, paddingBottom: insets.bottom + verticalScale(16) },
          ]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The round close cross of a sheet's header. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  // The icon takes its colour as a prop, so the theme is needed here besides the styles.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <Feather name="x" size={moderateScale(20)} color={theme.colors.icon.primary} />
    </Pressable>
  );
}

/**
 * The sheet's hidden overflow clips children to the rounded top corners.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scrim: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      width: '100%',
      backgroundColor: theme.colors.ui.surface,
      borderTopLeftRadius: theme.radius.xl,
      borderTopRightRadius: theme.radius.xl,
      paddingTop: verticalScale(18),
      overflow: 'hidden',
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
