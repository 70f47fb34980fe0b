/*
 * Draws a product card sized for two in a row: picture, texts, price, a rating pill and a heart.
 * Two pure functions turn the props into what is shown. productCardFields runs on each render, so
 * the texts follow new props, while initialFavoriteOf only seeds the heart's state. After that a
 * press flips the state in the card and reports the result through onFavoriteChange.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImgProduct1 } from '../../assets/images';
import { pressedState, useThemedStyles } from '../../components';
import { FontAwesome } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { pick, pictureSource, type Picture } from '../../lib/picture';
import { favoriteLabel } from '../../lib/controlNames';
import type { Product } from './types';

export interface ItemProductProps {
  onPress?: () => void;
  product?: Partial<Product>;
  title?: string;
  desc?: string;
  price?: string;
  rating?: string;
  image?: Picture;
  /**
   * Looked at only when the record has no isFavorite, and only for the first render; changing it
   * later does not move the heart.
   */
  initialFavorite?: boolean;
  /**
   * Gets the state after the press, with the same product object the card was given, or undefined
   * when the card was built from loose props.
   */
  onFavoriteChange?: (isFavorite: boolean, product?: Partial<Product>) => void;
}

/** What a product card shows, field by field. */
export function productCardFields(props: ItemProductProps) {
  const { product } = props;
  // The candidates go to pick in one fixed order: the record's field, the loose prop, then a
  // sample value. Without a record, product?. gives undefined instead of throwing, and the other
  // two candidates remain.
  return {
    title: pick(product?.name, props.title, 'Iced Caramel Macchiato'),
    desc: pick(product?.desc, props.desc, 'Caramel, Espresso, Milk'),
    price: pick(product?.priceFormatted, props.price, '$4.99'),
    rating: pick(product?.rating, props.rating, '4.5'),
    image: pick<Picture>(product?.image, props.image, ImgProduct1),
  };
}

/** The heart's start: the record's flag when it has one, else initialFavorite. */
export function initialFavoriteOf(props: ItemProductProps): boolean {
  // Compared with undefined and not tested for truth, so a false in the record counts: isFavorite
  // false with initialFavorite true starts with an empty heart.
  if (props.product && props.product.isFavorite !== undefined) return props.product.isFavorite;
  // Reached without a record or with one that lacks the flag; if initialFavorite is missing as
  // well, the heart starts empty.
  return props.initialFavorite ?? false;
}

/**
 * The heart belongs to the mounted card, not to the product. To start afresh for another product
 * the card has to be mounted anew, for instance with a key taken from the product's id.
 */
export function ItemProduct(props: ItemProductProps) {
  const { onPress, product, onFavoriteChange } = props;
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Taken once: the card keeps its own heart and never writes it back.
  const [isFavorite, setIsFavorite] = useState(() => initialFavoriteOf(props));
  // The heart's spoken name uses the title from here, so it matches the title on the card.
  const fields = productCardFields(props);

  const handleToggleFavorite = () => {
    // Held in a variable so that the state and the callback get the same value: isFavorite keeps
    // its old value until the next render. From false, next is true, the heart fills and the
    // parent hears true.
    const next = !isFavorite;
    setIsFavorite(next);
    // Called from the handler and not from inside a state updater, which React may run twice in
    // Strict Mode; one press gives one report.
    onFavoriteChange?.(next, product);
  };

  // The heart is a sibling laid over the card, not a child of it, so that its
  // press never reaches the card and screen readers can reach both. The card is named by the
  // texts it shows, the product's name first.
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image source={pictureSource(fields.image)} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.title}>{fields.title}</Text>
          <Text style={styles.desc} numberOfLines={2}>
            {fields.desc}
          </Text>
          <Text style={styles.price}>{fields.price}</Text>
        </View>
      </Pressable>
      <View style={styles.ratingPill} pointerEvents="none">
        <FontAwesome name="star" size={11} color={theme.colors.semantic.warning} />
        <Text style={styles.ratingText}> {fields.rating}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favoriteLabel(isFavorite, fields.title)}
        {...pressedState(isFavorite)}
        onPress={handleToggleFavorite}
        hitSlop={6}
        style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
      >
        <FontAwesome
          name={isFavorite ? 'heart' : 'heart-o'}
          size={scale(14)}
          color={isFavorite ? theme.colors.semantic.error : theme.colors.text.link}
        />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the rating pill and the heart, so both sit equally far from their corners.
 */
const CORNER_INSET = scale(8);

/**
 * Two slots of 48% take 96% of a row and leave 4% between or around them. The card's hidden
 * overflow clips the picture to the rounded corners. With a caption size of 12, desc has lines of
 * 18 and a height of 36, even when its text fills one line. The rating pill stays white in both
 * themes, so its text uses the fixed black and not the theme's primary colour.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    slot: { width: '48%', marginBottom: verticalScale(14) },
    card: {
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.85 },
    picture: {
      width: '100%',
      height: scale(115),
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    body: { paddingHorizontal: scale(10), paddingTop: verticalScale(8), paddingBottom: scale(10) },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    desc: {
      marginTop: verticalScale(2),
      // Always two lines high, so the prices of a row line up.
      height: theme.fontSize.caption * 1.5 * 2,
      lineHeight: theme.fontSize.caption * 1.5,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    price: {
      marginTop: verticalScale(6),
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
    },
    ratingPill: {
      position: 'absolute',
      top: CORNER_INSET,
      left: CORNER_INSET,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scale(7),
      paddingVertical: verticalScale(2),
      borderRadius: theme.radius.full,
      backgroundColor: '#FFFFFF',
    },
    ratingText: {
      color: theme.colors.text.black,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.label,
    },
    heart: {
      position: 'absolute',
      top: CORNER_INSET,
      right: CORNER_INSET,
      width: scale(28),
      height: scale(28),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
    },
  });
