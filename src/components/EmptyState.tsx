import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, verticalScale, type AppTheme } from '../theme';
import { useThemedStyles } from './useThemedStyles';

interface EmptyStateProps {
  icon: React.ReactNode;
  title: string;
  message: string;
  /** An action under the message, such as a reset button. */
  children?: React.ReactNode;
}

/** What a list shows in place of its rows when a search or filter leaves none. */
export function EmptyState({ icon, title, message, children }: EmptyStateProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.box}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      paddingVertical: verticalScale(48),
      paddingHorizontal: scale(24),
      gap: verticalScale(8),
    },
    title: {
      marginTop: verticalScale(8),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
      textAlign: 'center',
    },
    message: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: scale(19),
      textAlign: 'center',
    },
  });
