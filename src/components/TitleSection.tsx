/*
 * Draws a section's title with an optional link at the far end of the row. The title carries the
 * shared level-2 heading props, which place it under the screen's level-1 heading for screen
 * readers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../theme';
import { sectionHeading } from './ScreenHeading';
import { useThemedStyles } from './useThemedStyles';

interface TitleSectionProps {
  title?: string;
  /**
   * Its presence decides whether the link is drawn at all; titleLink alone shows nothing.
   */
  onPressMore?: () => void;
  /**
   * The visible text of the link. Its spoken label adds the title, so "More" beside "Popular"
   * reads "More Popular" and several such links on a screen can be told apart.
   */
  titleLink?: string;
}

export function TitleSection({
  title = 'Title',
  onPressMore,
  titleLink = 'More',
}: TitleSectionProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.title} {...sectionHeading}>
        {title}
      </Text>
      {onPressMore ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${titleLink} ${title}`}
          onPress={onPressMore}
          style={({ pressed }) => pressed && styles.pressed}
          hitSlop={6}
        >
          <Text style={styles.link}>{titleLink}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      fontSize: theme.fontSize.body,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
    },
    pressed: { opacity: 0.8 },
    link: {
      fontSize: theme.fontSize.bodySmall,
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
    },
  });
