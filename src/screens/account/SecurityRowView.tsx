/*
 * Draws one row of a security list in one of three shapes, picked by the kind of the row it is
 * given. A device row is plain text about the current device, a link row is one pressable button,
 * and what remains is a row whose Switch is its only control. The component holds no state: the
 * flag comes in as a prop, and toggles and presses go out through the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useThemedStyles, switchKeyProps } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { TintedGlyph } from './PageSection';
import { THIS_DEVICE, type SecurityRow } from './securityData';
import { ACCOUNT_TINT } from './accountTints';

/**
 * Used for both switch positions: thumbColor takes it directly, and the web-only prop below
 * repeats it for the switched-on state.
 */
const THUMB = '#FFFFFF';
// react-native-web paints a switched-on thumb in its own teal unless told; the native types lack the prop.
const WEB_ON_THUMB = { activeThumbColor: THUMB } as object;

interface SecurityRowViewProps {
  row: SecurityRow;
  /** A switch row's flag. */
  value?: boolean;
  /**
   * Called without the new value in its type, so the parent has to work out the next flag from the
   * one it holds.
   */
  onToggle?: () => void;
  onPress?: () => void;
}

export function SecurityRowView({ row, value = false, onToggle, onPress }: SecurityRowViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);

  // This case returns before the shared texts are built, because its words come from THIS_DEVICE
  // and only the glyph comes from the row.
  if (row.kind === 'device') {
    return (
      <View style={styles.row} testID="security-device">
        <TintedGlyph glyph={row.glyph} />
        <View style={styles.texts}>
          <View style={styles.deviceLine}>
            <Text style={styles.title}>{THIS_DEVICE.name}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{THIS_DEVICE.badge}</Text>
            </View>
          </View>
          <Text style={styles.subtitle}>{THIS_DEVICE.detail}</Text>
        </View>
      </View>
    );
  }

  const texts = (
    <View style={styles.texts}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.subtitle}>{row.subtitle}</Text>
    </View>
  );

  // The whole row is the button here, so value and onToggle play no part; onPress is read in this
  // branch alone.
  if (row.kind === 'link') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {/* Named by its texts (title, then line): the glyphs stay out of the name. */}
        <View aria-hidden>
          <TintedGlyph glyph={row.glyph} />
        </View>
        {texts}
        <Ionicons
          name="chevron-forward"
          size={moderateScale(18)}
          color={theme.colors.text.tertiary}
          aria-hidden
        />
      </Pressable>
    );
  }

  // The Switch is controlled: it shows the value passed in, so a toggle lasts only if the parent
  // answers onToggle with a new value. onValueChange stands after the switchKeyProps spread and
  // therefore wins over a handler of the same name in it.
  return (
    <View style={styles.row}>
      <TintedGlyph glyph={row.glyph} />
      {texts}
      <Switch
        accessibilityLabel={row.title}
        value={value}
        {...switchKeyProps(value, onToggle)}
        onValueChange={onToggle}
        trackColor={{ false: theme.colors.ui.border, true: theme.colors.button.primaryBg }}
        thumbColor={THUMB}
        {...WEB_ON_THUMB}
        ios_backgroundColor={theme.colors.ui.border}
      />
    </View>
  );
}

/**
 * Kept outside the component so that useThemedStyles receives the same function on every render.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingHorizontal: theme.spacing.md,
      paddingVertical: verticalScale(14),
    },
    pressed: { opacity: 0.7 },
    texts: { flex: 1, minWidth: 0, gap: verticalScale(2) },
    title: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    subtitle: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    // The badge goes under the device's name when both do not fit.
    deviceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(8) },
    badge: {
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(2),
      borderRadius: theme.radius.full,
      backgroundColor: ACCOUNT_TINT.green,
    },
    badgeText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.label,
    },
  });
