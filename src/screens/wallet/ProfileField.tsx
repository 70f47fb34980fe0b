/*
 * Draws one labelled text input from a spec object plus the current text. The component keeps no
 * state: the parent owns the text, passes it in as the value and takes every edit back through the
 * change callback. Label, placeholder, icon, keyboard and capitalisation come from the spec, while
 * colours and sizes come from the theme through the style factory at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { noFocusRing } from '../stores/noFocusRing';
import type { ProfileFieldSpec } from './personalInfoData';

interface ProfileFieldProps {
  spec: ProfileFieldSpec;
  value: string;
  /**
   * Gets the full new text after each edit; unless the parent stores it and passes it back, the
   * input returns to the old value.
   */
  onChangeText: (text: string) => void;
}

/** A labelled one-line field of the profile form, its glyph inside the box. */
export function ProfileField({ spec, value, onChangeText }: ProfileFieldProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Autocorrect is turned off only when the spec sets autoCapitalize to 'none'; otherwise
  // undefined leaves the platform default. The label is also given to the input itself, because a
  // separate Text is not tied to it for screen readers.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{spec.label}</Text>
      <View style={styles.box}>
        <Ionicons name={spec.icon} size={moderateScale(19)} color={theme.colors.text.tertiary} />
        <TextInput
          accessibilityLabel={spec.label}
          value={value}
          onChangeText={onChangeText}
          placeholder={spec.placeholder}
          placeholderTextColor={theme.colors.input.placeholder}
          keyboardType={spec.keyboardType}
          autoCapitalize={spec.autoCapitalize}
          autoCorrect={spec.autoCapitalize === 'none' ? false : undefined}
          style={styles.input}
          numberOfLines={1}
        />
        {spec.verified ? (
          <Ionicons
            name="checkmark-circle"
            size={moderateScale(19)}
            color={theme.colors.button.primaryBg}
            testID={`${spec.key}-verified`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input fills the fixed-height box and drops its own vertical padding so the text is not cut
 * off. minWidth 0 lets it shrink beside the icons, and noFocusRing is spread last so its keys win.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    field: { gap: verticalScale(6) },
    label: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(10),
      height: verticalScale(50),
      paddingHorizontal: theme.spacing.md,
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.input.border,
      backgroundColor: theme.colors.input.background,
    },
    input: {
      flex: 1,
      minWidth: 0,
      height: '100%',
      paddingVertical: 0,
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      ...noFocusRing,
    },
  });
