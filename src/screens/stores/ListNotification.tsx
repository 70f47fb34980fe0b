/*
 * Draws one notification row: an icon in a ringed circle with a dot, three lines of text and, for
 * a row that can be pressed, a chevron. Whether `onPress` is given decides the button role, the
 * dimming while pressed and the chevron together. A row without it is therefore plain content that
 * shows no sign of being pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmptyNode, useThemedStyles } from '../../components';
import { FontAwesome5, Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, type AppTheme } from '../../theme';

interface ListNotificationProps {
  /**
   * Replaces the bell when `isEmptyNode` does not count it as empty. It is drawn as given, so the
   * caller picks a size that fits the circle, `scale(45)` across.
   */
  icon?: React.ReactNode;
  onPress?: () => void;
}

/** A notification row; every text is fixed here, there is no read state. */
export function ListNotification({ icon, onPress }: ListNotificationProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The style list may hold `undefined` or `false` when there is no handler or no press; React
  // Native skips such entries, so only `row` applies.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.row, onPress && pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        {isEmptyNode(icon) ? (
          <FontAwesome5 name="bell" size={moderateScale(22)} color={theme.colors.icon.primary} />
        ) : (
          icon
        )}
        <View style={styles.dot} testID="notification-dot" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>New Update Available</Text>
        <Text style={styles.body} numberOfLines={2}>
          Lorem ipsum dolor sit amet consectetur adipisicing elit. Totam, rem!
        </Text>
        <Text style={styles.time}>1 hour ago</Text>
      </View>
      {onPress ? (
        <Ionicons
          name="chevron-forward"
          size={moderateScale(20)}
          color={theme.colors.icon.muted}
          testID="notification-chevron"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, 22.5 for 45 before scaling, so the two must change
 * together to keep it round. The dot is positioned absolutely, which pins it to the circle's top
 * right corner without moving the centred icon.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.sm,
      paddingVertical: theme.spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.ui.border,
    },
    pressed: { opacity: 0.8 },
    circle: {
      width: scale(45),
      height: scale(45),
      borderRadius: scale(45) / 2,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: scale(10),
      height: scale(10),
      borderRadius: scale(5),
      backgroundColor: theme.colors.semantic.success,
    },
    texts: { flex: 1, gap: 2 },
    title: {
      fontFamily: theme.fontFamily.smallBold,
      fontSize: theme.fontSize.body,
      color: theme.colors.text.primary,
    },
    body: {
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      color: theme.colors.text.secondary,
    },
    time: {
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
      color: theme.colors.text.tertiary,
    },
  });
