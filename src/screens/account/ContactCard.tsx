/*
 * Draws one support channel as a card that can be pressed: a tinted glyph over a title and a
 * description cut at two lines. The card keeps no state and decides nothing about the channel. It
 * takes its glyph and texts from the contact and reports a press through onPress, so the owner
 * chooses what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { verticalScale, type AppTheme } from '../../theme';
import type { ContactChannel } from './helpData';
import { TintedGlyph } from './PageSection';

interface ContactCardProps {
  contact: ContactChannel;
  onPress: () => void;
}

export function ContactCard({ contact, onPress }: ContactCardProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* Named by its texts (title, then line), as the glyph says nothing more. */}
      <View aria-hidden>
        <TintedGlyph glyph={contact.glyph} size={42} />
      </View>
      <Text style={styles.title}>{contact.title}</Text>
      <Text style={styles.desc} numberOfLines={2}>
        {contact.desc}
      </Text>
    </Pressable>
  );
}

/**
 * flex 1 with minWidth 0 shares a row's width equally among the cards placed in it, whatever the
 * length of their texts. A long title wraps inside its card instead of taking width from its
 * neighbours.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      minWidth: 0,
      alignItems: 'center',
      gap: verticalScale(4),
      paddingHorizontal: 6,
      paddingVertical: verticalScale(14),
      borderRadius: theme.radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    pressed: { opacity: 0.7 },
    title: {
      marginTop: verticalScale(4),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
      textAlign: 'center',
    },
    desc: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
      textAlign: 'center',
    },
  });
