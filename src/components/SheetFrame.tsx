import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, scale, verticalScale, useAppTheme, type AppTheme } from '../theme';
import { OverlayModal } from './OverlayModal';
import { Feather } from './glyphs';
import { useThemedStyles } from './useThemedStyles';

// Fixed tints: they stay the same in dark mode.
const SHEET_TINT = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind a tinted header button. */
  soft: 'rgba(0, 112, 82, 0.1)',
} as const;

interface SheetFrameProps {
  /** Shown unless said otherwise: some owners mount the sheet only while it is open. */
  visible?: boolean;
  /** The system back request (and Escape on the web). */
  onRequestClose: () => void;
  /** Names the sheet for assistive technology: its title. */
  label: string;
  /** The dimmed window behind the sheet. */
  scrim?: string;
  /** Highest share of the window the sheet may take. */
  heightRatio?: number;
  testID?: string;
  children: React.ReactNode;
}

/** A bottom sheet over a dimmed window; a tap on the backdrop does nothing. */
export function SheetFrame({
  visible = true,
  onRequestClose,
  label,
  scrim = SHEET_TINT.backdrop,
  heightRatio = 0.9,
  testID,
  children,
}: SheetFrameProps) {
  const styles = useThemedStyles(createStyles);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <OverlayModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      label={label}
    >
      {/* A field in the sheet stays above the keyboard. */}
      <KeyboardAvoidingView
        style={[styles.backdrop, { backgroundColor: scrim }]}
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
    </OverlayModal>
  );
}

interface SheetHeaderProps {
  title: string;
  /** Draws a back arrow before the title; it closes the sheet, hence its label. */
  onBack?: () => void;
  /** Draws a close cross at the right. */
  onClose?: () => void;
  right?: React.ReactNode;
}

export function SheetHeader({ title, onBack, onClose, right }: SheetHeaderProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.header}>
      {onBack ? <SheetIconButton glyph="arrow-left" label="Close" onPress={onBack} /> : null}
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      {right}
      {onClose ? <SheetIconButton glyph="x" label="Close" onPress={onClose} /> : null}
    </View>
  );
}

interface SheetIconButtonProps {
  glyph: React.ComponentProps<typeof Feather>['name'];
  label: string;
  onPress: () => void;
  tinted?: boolean;
  testID?: string;
}

/** A round glyph button of a sheet's header. */
export function SheetIconButton({
  glyph,
  label,
  onPress,
  tinted = false,
  testID,
}: SheetIconButtonProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.iconButton,
        tinted && styles.iconButtonTinted,
        pressed && styles.pressed,
      ]}
    >
      <Feather
        name={glyph}
        size={moderateScale(20)}
        color={tinted ? theme.colors.button.primaryBg : theme.colors.icon.primary}
      />
    </Pressable>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end' },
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
    iconButton: {
      width: scale(38),
      height: scale(38),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    iconButtonTinted: { backgroundColor: SHEET_TINT.soft },
    pressed: { opacity: 0.7 },
  });
