/*
 * Draws the description page of a store: a hero picture with thumbnails under it, then the name,
 * an about text, the address with a map picture and a strip of facilities. The content comes from
 * the constants below and from fixed strings in the markup, so the page looks the same wherever it
 * is opened from. Its one piece of state is the picture on show: pressing a thumbnail stores that
 * image source, and the next render hands it to StoreHeroPage. Navigation serves just to go back.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { RootScreenProps } from '../../app/routeTypes';
import { ImgDummyMaps, ImgStore1, ImgStore2, ImgStore3, ImgStore4 } from '../../assets/images';
import { Gap, TitleSection, useScreenHeading, useThemedStyles } from '../../components';
import { FontAwesome5 } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { hexToRgba } from './hexToRgba';
import { StoreHeroPage } from './StoreHeroPage';

/**
 * The order here is the order of the strip, and the spoken label counts from one: index 0 reads
 * "Show picture 1". The index also serves as the React key, which holds as long as this list stays
 * fixed; entries that move or drop out at run time would need a key of their own.
 */
const GALLERY: readonly ImageSourcePropType[] = [ImgStore1, ImgStore2, ImgStore3, ImgStore4];

/**
 * The pieces are joined as they stand, so each one but the last ends in a blank; without it two
 * words would run together at the seam.
 */
const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum. Sunt in culpa qui ' +
  'officia deserunt mollit id.';

/**
 * The glyph doubles as the React key, so no two entries may share one. The label is not drawn on
 * the tile: it is the name a screen reader gets, and an entry with a poor label would be unclear
 * to its user. With "as const" each glyph keeps its literal type instead of widening to string.
 */
const FACILITIES = [
  { glyph: 'restroom', label: 'Restroom' },
  { glyph: 'parking', label: 'Parking' },
  { glyph: 'pray', label: 'Prayer room' },
  { glyph: 'wifi', label: 'Wi-Fi' },
  { glyph: 'coffee', label: 'Coffee' },
  { glyph: 'music', label: 'Music' },
] as const;

/** One page for every branch: it takes no parameters. */
export function StoreDescriptionScreen({ navigation }: RootScreenProps<'StoreDescriptionScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // These props are spread on the store's name below; if the title moves to another Text, they
  // have to move with it.
  const heading = useScreenHeading();
  // Holds the image source itself, not its place in GALLERY. It starts with the first gallery
  // entry, so the hero matches the first thumbnail until another is pressed; pressing the one
  // already shown sets the same value and changes nothing.
  const [picture, setPicture] = useState<ImageSourcePropType>(ImgStore1);

  return (
    <StoreHeroPage
      picture={picture}
      pictureTestID="store-description-picture"
      initialFavorite={false}
      onBack={() => navigation.goBack()}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {GALLERY.map((source, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Show picture ${index + 1}`}
            onPress={() => setPicture(source)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Image
              source={source}
              style={styles.thumbnail}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </ScrollView>
      <Gap height={theme.spacing.md} />
      <Text style={styles.title} {...heading}>
        Tazmo Coffe New York
      </Text>
      <Gap height={theme.spacing.md} />
      <TitleSection title="About" />
      <Gap height={theme.spacing.xs} />
      <Text style={styles.paragraph}>{ABOUT}</Text>
      <Gap height={theme.spacing.md} />
      <TitleSection title="Address" />
      <Gap height={theme.spacing.xs} />
      <Text style={styles.address}>123 Main St, New York, NY</Text>
      <Gap height={theme.spacing.sm} />
      <Image
        source={ImgDummyMaps}
        style={styles.map}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Gap height={theme.spacing.md} />
      <TitleSection title="Facilities" />
      <Gap height={theme.spacing.sm} />
      {/* Nothing in the strip takes focus, so the strip does: the keyboard can scroll it. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        focusable
        role="group"
        aria-label="Facilities"
      >
        {FACILITIES.map(({ glyph, label }) => (
          // The glyph itself is hidden: the tile is a picture named by what it shows.
          <View key={glyph} style={styles.facility} role="img" aria-label={label}>
            <FontAwesome5 name={glyph} size={moderateScale(22)} color={theme.colors.icon.primary} />
          </View>
        ))}
      </ScrollView>
      <Gap height={verticalScale(40)} />
    </StoreHeroPage>
  );
}

/**
 * Both horizontal strips share the strip style, so a new gap moves thumbnails and facilities
 * alike. Thumbnails and tiles take width and height from the same scale call, which keeps them
 * square. The paragraph's line height follows its font size: a caption of 10 would give 16.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    strip: { gap: scale(12) },
    pressed: { opacity: 0.8 },
    thumbnail: { width: scale(90), height: scale(90), borderRadius: theme.radius.xl },
    title: {
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
      color: theme.colors.text.primary,
    },
    paragraph: {
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      lineHeight: theme.fontSize.caption * 1.6,
      color: theme.colors.text.secondary,
    },
    address: {
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      color: theme.colors.text.secondary,
    },
    map: { width: '100%', height: scale(110), borderRadius: theme.radius.md },
    facility: {
      width: scale(60),
      height: scale(60),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.icon.primary,
      backgroundColor: hexToRgba(theme.colors.icon.primary, 0.1),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
