/*
 * Renders one text field of the profile form from a definition object, which supplies the label,
 * glyph, placeholder, keyboard settings and the optional verified tick. It keeps no text of its
 * own: each edit goes up through onChangeText and shows once the parent passes the new value back.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { noFocusRing } from '../../lib/noFocusRing';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import type { ProfileFieldDef } from './personalInfoData';

interface ProfileFieldProps {
  field: ProfileFieldDef;
  value: string;
  /**
   * Gets the whole new text, not the typed piece, and must lead to a new value or the edit won't
   * stay in the box.
   */
  onChangeText: (text: string) => void;
}

/** A labelled one-line field of the profile form, its glyph inside the box. */
export function ProfileField({ field, value, onChangeText }: ProfileFieldProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Correction is switched off where capitals are off too, as suits text that isn't prose; in
  // other cases undefined leaves the platform's default. The tick appears only for definitions
  // marked verified and doesn't depend on what is typed.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{field.label}</Text>
      <View style={styles.box}>
        <Ionicons name={field.icon} size={moderateScale(19)} color={theme.colors.text.tertiary} />
        <TextInput
          accessibilityLabel={field.label}
          value={value}
          onChangeText={onChangeText}
          placeholder={field.placeholder}
          placeholderTextColor={theme.colors.input.placeholder}
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          autoCorrect={field.autoCapitalize === 'none' ? false : undefined}
          style={styles.input}
          numberOfLines={1}
        />
        {field.verified ? (
          <Ionicons
            name="checkmark-circle"
            size={moderateScale(19)}
            color={theme.colors.button.primaryBg}
            testID={`${field.key}-verified`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box has a fixed height, so the input fills it and drops its vertical padding, which could
 * otherwise clip the text on Android. noFocusRing is spread last so that its values win.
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
