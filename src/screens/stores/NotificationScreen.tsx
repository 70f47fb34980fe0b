/*
 * Shows a page with a header, a back button, a gear and a scrolling list of notification rows. The
 * rows come from a fixed list of numbers and get no props beyond their key, so each shows the
 * default bell and has no chevron or button role.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routeTypes';
import { HeaderDefault, useSafeAreaPadding, useThemedStyles } from '../../components';
import { Octicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, type AppTheme } from '../../theme';
import { ListNotification } from './ListNotification';

/**
 * The length sets how many rows are drawn; the values serve only as React keys and so must stay
 * distinct.
 */
const ROWS = [1, 2, 3, 4];

export function NotificationScreen({ navigation }: RootScreenProps<'NotificationScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const safeArea = useSafeAreaPadding();
  return (
    <View style={[styles.page, safeArea]}>
      <HeaderDefault
        title="Notification"
        onBackPress={() => navigation.goBack()}
        iconLeft={
          // Settings are not offered yet: the gear does nothing.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notification settings"
            style={styles.gear}
            hitSlop={8}
          >
            <Octicons name="gear" size={moderateScale(22)} color={theme.colors.icon.primary} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {ROWS.map((row) => (
          <ListNotification key={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gear's `hitSlop` of 8 widens its touch area on each side: at a scale of 1 that is 25 + 16 =
 * 41 across.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    gear: { width: scale(25), height: scale(25), alignItems: 'center', justifyContent: 'center' },
    list: { paddingHorizontal: theme.spacing.pageContainer },
  });
