/*
 * Draws the about page as one scrolling column under a fixed header: brand card, highlights, legal
 * rows, social buttons and footer. The lists are mapped straight from constants in `aboutData`, so
 * changing the content means editing that data and not the layout here. The screen holds no state
 * of its own: a press on a legal row or a social button raises an alert, and only the header's
 * back press touches navigation.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { ImgLogo } from '../../assets/images';
import { AppAlert, Gap, HeaderDefault, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { SectionCard, SectionHeader, TintedGlyph } from './PageSection';
import {
  APP_VERSION_TEXT,
  FOOTER_LINES,
  HIGHLIGHTS,
  LEGAL_ENTRIES,
  SOCIAL_LINKS,
  TAGLINE,
  legalMessage,
} from './aboutData';

/**
 * The route name in the props type ties `navigation` to this screen's entry in the root stack; the
 * screen reads nothing from the route itself.
 */
export function AboutScreen({ navigation }: RootScreenProps<'AboutScreen'>) {
  // Needed beside the styles because the icons take their colour as a prop, which the style sheet
  // cannot supply.
  const theme = useAppTheme();
  // `createStyles` has to stay a module-level function: the styles are cached by the factory's
  // identity, so one defined inside the component would miss the cache and build a new sheet on
  // every render.
  const styles = useThemedStyles(createStyles);
  // The inset depends on the device and not on the theme, so it is added inline at render and kept
  // out of the sheet cached per theme.
  const insets = useSafeAreaInsets();

  // Titles, and the footer lines themselves, serve as React keys, so two equal entries in one list
  // would clash. The top inset pads the page and not the scroll content, which keeps the header
  // below the notch while the list moves. Legal rows are named by their own texts and hide the
  // chevron from screen readers; social buttons show an icon alone and so need
  // `accessibilityLabel`.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="About Tazmo" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.brandCard}>
          <Image source={ImgLogo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.brandName}>Tazmo Coffee</Text>
          <Text style={styles.version}>{APP_VERSION_TEXT}</Text>
          <Text style={styles.tagline}>{TAGLINE}</Text>
        </View>

        <SectionHeader title="Why Coffee Lovers Choose Us" />
        <View style={styles.highlights}>
          {HIGHLIGHTS.map((item) => (
            <View key={item.title} style={styles.highlight}>
              <TintedGlyph glyph={{ set: 'Feather', name: item.icon }} size={44} />
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{item.title}</Text>
                <Text style={styles.rowDesc}>{item.desc}</Text>
              </View>
            </View>
          ))}
        </View>

        <SectionHeader title="Legal & Policies" />
        <SectionCard>
          {LEGAL_ENTRIES.map((entry) => (
            <Pressable
              key={entry.title}
              accessibilityRole="button"
              onPress={() =>
                AppAlert.alert(entry.title, legalMessage(entry.title), [{ text: 'OK' }])
              }
              style={({ pressed }) => [styles.legalRow, pressed && styles.pressed]}
            >
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{entry.title}</Text>
                <Text style={styles.rowDesc}>{entry.info}</Text>
              </View>
              <Ionicons
                name="chevron-forward"
                size={moderateScale(18)}
                color={theme.colors.text.tertiary}
                aria-hidden
              />
            </Pressable>
          ))}
        </SectionCard>

        <SectionHeader title="Connect with Community" />
        <View style={styles.socials}>
          {SOCIAL_LINKS.map((link) => (
            <Pressable
              key={link.title}
              accessibilityRole="button"
              accessibilityLabel={link.title}
              onPress={() => AppAlert.alert(link.title, link.message)}
              style={({ pressed }) => [styles.social, pressed && styles.pressed]}
            >
              <Ionicons
                name={link.icon}
                size={moderateScale(22)}
                color={theme.colors.text.primary}
              />
            </Pressable>
          ))}
        </View>

        <Gap height={verticalScale(28)} />
        {FOOTER_LINES.map((line) => (
          <Text key={line} style={styles.footer}>
            {line}
          </Text>
        ))}
        <Gap height={verticalScale(40)} />
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppTheme) => {
  const { ui, text } = theme.colors;
  // The frame shared by the brand card, each highlight and each social button. It is spread first
  // in those styles, so a key written after it would win over the shared value; a change here
  // alters all three.
  const card = {
    borderRadius: theme.radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ui.border,
    backgroundColor: ui.card,
  };
  // `texts` pairs `flex: 1` with `minWidth: 0` so that long descriptions wrap within the space
  // left by the glyph or chevron instead of pushing it out of the row. The social buttons each
  // take `flex: 1`, so they split the row evenly after the gaps: four of them would each get a
  // quarter of what remains.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: ui.background },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(8) },
    brandCard: {
      ...card,
      alignItems: 'center',
      paddingHorizontal: theme.spacing.md,
      paddingVertical: verticalScale(22),
      gap: verticalScale(4),
    },
    logo: { width: scale(76), height: scale(76), marginBottom: verticalScale(6) },
    brandName: {
      color: text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    version: {
      color: text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    tagline: {
      marginTop: verticalScale(6),
      color: text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: scale(20),
      textAlign: 'center',
    },
    highlights: { gap: verticalScale(10) },
    highlight: {
      ...card,
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: theme.spacing.md,
    },
    texts: { flex: 1, minWidth: 0, gap: verticalScale(2) },
    rowTitle: {
      color: text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    rowDesc: {
      color: text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      lineHeight: scale(18),
    },
    legalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingHorizontal: theme.spacing.md,
      paddingVertical: verticalScale(13),
    },
    pressed: { opacity: 0.7 },
    socials: { flexDirection: 'row', gap: scale(10) },
    social: {
      ...card,
      flex: 1,
      height: verticalScale(52),
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: {
      color: text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      lineHeight: scale(18),
      textAlign: 'center',
    },
  });
};
