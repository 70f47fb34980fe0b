/*
 * Draws a store card: picture, name and description form one button, and a rating badge lies over
 * the top right corner. ItemStoreNearby only displays its props, while StoreCard maps a branch
 * record to them and adds the press. That press sends the whole record along as a route parameter,
 * so the target screen receives the branch itself and not just an id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImgStore1 } from '../../assets/images';
import { useThemedStyles } from '../../components';
import { FontAwesome } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { pictureSource, type Picture } from '../../lib/picture';
import { usePaintFirst } from '../../lib/usePaintFirst';
import type { StoreBranch } from './types';

interface ItemStoreNearbyProps {
  onPress?: () => void;
  name?: string;
  desc?: string;
  /**
   * Shown as given, without rounding; the space before it in the badge sets it off from the star.
   */
  rating?: string;
  image?: Picture;
}

/**
 * Each default fills in by itself when its prop is undefined, so a card given only a name still
 * shows the sample description, rating and picture. StoreCard passes all four from the record.
 */
export function ItemStoreNearby({
  onPress,
  name = 'Tazmo Astoria Aromas',
  desc = '20 min • $1.99 Delivery',
  rating = '4.8',
  image = ImgStore1,
}: ItemStoreNearbyProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The card is named by the texts it shows, the branch's name first; the badge lies over the
  // card rather than in it, so that the name starts there.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Image source={pictureSource(image)} style={styles.picture} resizeMode="cover" />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </Pressable>
      <View style={styles.badge}>
        <FontAwesome name="star" size={11} color={theme.colors.semantic.warning} />
        <Text style={styles.badgeText}> {rating}</Text>
      </View>
    </View>
  );
}

/** A branch's card; it opens the branch's page. */
export function StoreCard({ store }: { store: StoreBranch }) {
  // The navigation hook is called here and not in ItemStoreNearby, so the plain card can be drawn
  // outside a navigator while this one cannot.
  const navigation = useNavigation();
  const paintFirst = usePaintFirst();
  // The navigate call is wrapped in a function for paintFirst; calling it in place would navigate
  // before paintFirst was even entered.
  return (
    <ItemStoreNearby
      name={store.name}
      desc={store.desc}
      rating={store.rating}
      image={store.image}
      onPress={() => paintFirst(() => navigation.navigate('StoreDetailScreen', { store }))}
    />
  );
}

/**
 * Card and picture share the width of 150, so a badge at the card's top right meets the picture's
 * corner; change one and the other has to follow. The badge's top right radius repeats the
 * picture's, so the two curves coincide. With pointerEvents set to none, a press on the badge
 * reaches the button beneath it. As the badge is outside that button, it keeps full opacity while
 * the rest fades.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { width: scale(150) },
    pressed: { opacity: 0.85 },
    picture: {
      width: scale(150),
      height: scale(100),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(3),
      backgroundColor: theme.colors.icon.primary,
      borderTopRightRadius: theme.radius.lg,
      borderBottomLeftRadius: theme.radius.lg,
      pointerEvents: 'none',
    },
    badgeText: {
      // White on the light fill; the dark theme's fill is light, so its text turns dark.
      color: theme.dark ? theme.colors.text.black : theme.colors.text.white,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.label,
    },
    name: {
      marginTop: verticalScale(8),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    desc: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
  });
