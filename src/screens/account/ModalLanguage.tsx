/*
 * Shows a dialog that lists the languages as a radio group and reports the one picked. Presses and
 * the key handling from useRovingFocus both end in choose, which passes the label to the owner and
 * then asks to close. Nothing is stored here: visible and currentLanguage come from the owner, so
 * the mark moves and the dialog goes away only when the owner updates them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRovingFocus, useThemedStyles } from '../../components';
import { Feather } from '../../components/glyphs';
import { moderateScale, scale, verticalScale, type AppTheme } from '../../theme';
import { AccountDialog, DialogCloseButton } from './AccountDialog';
import { DEFAULT_LANGUAGE, LANGUAGE_OPTIONS } from './accountData';
import { ACCOUNT_TINT } from './accountTints';

export interface ModalLanguageProps {
  visible: boolean;
  /** The label to mark. */
  currentLanguage?: string;
  /**
   * Receives the option's label, not its id, and the mark moves once that same label comes back as
   * currentLanguage. It also runs when the marked language is picked again.
   */
  onSelectLanguage: (label: string) => void;
  /**
   * Runs for the close button, for the dialog's own close request and after a choice, so a call
   * doesn't by itself mean that the user cancelled.
   */
  onClose: () => void;
}

/**
 * The default applies only when currentLanguage is undefined. A label that matches no option
 * leaves every row unmarked, and findIndex then hands -1 to useRovingFocus as the selected index.
 */
export function ModalLanguage({
  visible,
  currentLanguage = DEFAULT_LANGUAGE,
  onSelectLanguage,
  onClose,
}: ModalLanguageProps) {
  const styles = useThemedStyles(createStyles);
  // The label is reported before the close, so the owner knows the choice by the time onClose
  // runs. If onSelectLanguage throws, onClose isn't called.
  const choose = (label: string) => {
    onSelectLanguage(label);
    onClose();
  };
  // A choice closes the dialog, so arrows move the focus alone and Space or Enter chooses.
  const keys = useRovingFocus({
    role: 'radiogroup',
    count: LANGUAGE_OPTIONS.length,
    selected: LANGUAGE_OPTIONS.findIndex((option) => option.label === currentLanguage),
  });
  return (
    <AccountDialog visible={visible} onRequestClose={onClose} label="Select Language">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Select Language
        </Text>
        <DialogCloseButton label="Close language selector" onPress={onClose} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} {...keys.group}>
        {LANGUAGE_OPTIONS.map((option, index) => {
          // The mark follows the owner's language, not a choice kept here.
          const marked = option.label === currentLanguage;
          // The row's look, the tick and aria-checked all follow marked, so the drawn and the
          // announced state agree.
          return (
            <Pressable
              key={option.id}
              {...keys.item(index, () => choose(option.label))}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={marked}
              onPress={() => choose(option.label)}
              style={({ pressed }) => [
                styles.row,
                marked && styles.rowMarked,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, marked && styles.labelMarked]}>{option.label}</Text>
              <View style={[styles.circle, marked && styles.circleMarked]}>
                {marked ? (
                  <Feather name="check" size={moderateScale(12)} color={ACCOUNT_TINT.white} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </AccountDialog>
  );
}

/**
 * flexGrow 0 keeps the list as tall as its options instead of stretching it. Unmarked rows also
 * draw their border and circle, so marking one changes colours and adds the tick without moving
 * the layout.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(14),
    },
    title: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    list: { flexGrow: 0 },
    listContent: { gap: verticalScale(8) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(12),
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(12),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    rowMarked: {
      backgroundColor: theme.colors.ui.surfaceVariant,
      borderColor: theme.colors.button.primaryBg,
    },
    label: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.body,
    },
    labelMarked: { color: theme.colors.text.link, fontFamily: theme.fontFamily.bold },
    circle: {
      width: scale(20),
      height: scale(20),
      borderRadius: theme.radius.full,
      borderWidth: 1.5,
      borderColor: theme.colors.ui.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleMarked: {
      backgroundColor: theme.colors.button.primaryBg,
      borderColor: theme.colors.button.primaryBg,
    },
    pressed: { opacity: 0.75 },
  });
