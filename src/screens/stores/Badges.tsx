/*
 * Draws a small text pill whose text has the full colour and whose background is a tint of that
 * same colour. Both come from one prop, so they cannot drift apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { scale, verticalScale, type AppTheme } from '../../theme';
import { hexToRgba } from './hexToRgba';

interface BadgesProps {
  text?: string;
  /** "#" and six hexadecimal digits; the fill is a tint of it. */
  color?: string;
}

export function Badges({ text = 'Promo', color = '#FF5733' }: BadgesProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.pill, { backgroundColor: hexToRgba(color) }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * 'flex-start' keeps the pill as wide as its text; a column parent would otherwise stretch it
 * across.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      borderRadius: theme.radius.full,
      paddingHorizontal: scale(10),
      paddingVertical: verticalScale(3),
    },
    text: { fontFamily: theme.fontFamily.semiBold, fontSize: theme.fontSize.caption },
  });
