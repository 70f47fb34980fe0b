/*
 * Draws one customer review: a header with avatar, name, date and score, then the text and a like
 * button. The shown values are settled on each render from the review record, the loose props and
 * sample values, whereas the like is seeded once and kept as one object of flag and count. A press
 * runs toggleLike on that object, and the button's glyph, colour, number and spoken name are drawn
 * from the result. The parent is not told of it.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImgProfile1 } from '../../assets/images';
import { pressedState, useThemedStyles } from '../../components';
import { FontAwesome } from '../../components/glyphs';
import { moderateScale, scale, verticalScale, useAppTheme, type AppTheme } from '../../theme';
import { pick, pictureSource, type Picture } from '../../lib/picture';
import { toggleLike } from './reviewRules';
import { REVIEWS_DATA } from './reviewsData';
import type { CustomerReview } from './types';

/**
 * Each loose prop stands behind the review field of the same name, so a card can be fed by a
 * record, by single props or by a mix.
 */
interface ItemReviewProps {
  review?: Partial<CustomerReview>;
  name?: string;
  avatar?: Picture;
  /**
   * A number, since the badge formats it to one decimal: 5 reads 5.0 and 4.66 reads 4.7.
   */
  rating?: number;
  date?: string;
  /**
   * This and isLiked are starting values; passing new ones to a mounted card leaves its heart and
   * count as they are.
   */
  likes?: number;
  isLiked?: boolean;
  reviewText?: string;
}

/**
 * The empty default lets the fields be read without a check when no record is passed; it applies
 * to undefined only.
 */
export function ItemReview({
  review = {},
  name,
  avatar,
  rating,
  date,
  likes,
  isLiked,
  reviewText,
}: ItemReviewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Used twice, as the visible name and in the like button's spoken name.
  const shownName = pick(review.name, name, 'Idrena Pemberrow');
  const shownAvatar = pick<Picture>(review.avatar, avatar, ImgProfile1);
  const shownRating = pick(review.rating, rating, 5);
  const shownDate = pick(review.date, date, 'Today • 09:30 AM');
  // The ?. and the empty string keep the last candidate a string even if REVIEWS_DATA has no
  // entries.
  const shownText = pick(review.reviewText, reviewText, REVIEWS_DATA[0]?.reviewText ?? '');
  // Taken once, when the card is first drawn: the like belongs to this card alone.
  const [like, setLike] = useState(() => ({
    liked: pick(review.isLiked, isLiked, false),
    count: pick(review.likes, likes, 42),
  }));
  // One colour for glyph and count, so the two change together on a press.
  const likeColor = like.liked ? theme.colors.semantic.error : theme.colors.text.secondary;

  // The testID is set only for a record with a truthy id: "r1" gives "review-r1". setLike gets
  // toggleLike itself, so React calls it with the latest state and two quick presses build on each
  // other. toggleLike has to return a new object, as React can skip the redraw when it gets the
  // same one back.
  return (
    <View style={styles.card} testID={review.id ? `review-${review.id}` : undefined}>
      <View style={styles.header}>
        <Image source={pictureSource(shownAvatar)} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{shownName}</Text>
          <Text style={styles.date}>{shownDate}</Text>
        </View>
        <View style={styles.badge}>
          <FontAwesome name="star" size={moderateScale(11)} color={theme.colors.semantic.warning} />
          <Text style={styles.badgeText}>{shownRating.toFixed(1)}</Text>
        </View>
      </View>
      <Text style={styles.body}>{shownText}</Text>
      <Pressable
        accessibilityRole="button"
        // Whose review it is and the count it shows go into its name as well.
        accessibilityLabel={`${like.liked ? 'Unlike review' : 'Like review'} by ${shownName}, ${like.count}`}
        {...pressedState(like.liked)}
        onPress={() => setLike(toggleLike)}
        hitSlop={8}
        style={({ pressed }) => [styles.like, pressed && styles.pressed]}
      >
        <FontAwesome
          name={like.liked ? 'heart' : 'heart-o'}
          size={moderateScale(15)}
          color={likeColor}
          aria-hidden
        />
        <Text style={[styles.likeCount, { color: likeColor }]}>{like.count}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 19 of 38, which makes it a circle; change both together.
 * who takes the spare width and holds the badge at the right edge. flex-start keeps the like
 * button as wide as its content; without it the button would stretch across the card and take
 * presses far from the heart. The badge's text colour is fixed to go with its fixed fill.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      paddingVertical: verticalScale(14),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.ui.border,
      gap: verticalScale(10),
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
    avatar: {
      width: scale(38),
      height: scale(38),
      borderRadius: scale(19),
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    who: { flex: 1 },
    name: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.body,
    },
    date: {
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    // A fixed amber badge: it reads the same in light and dark mode.
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(3),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      backgroundColor: 'rgba(234, 179, 8, 0.1)',
      borderColor: 'rgba(234, 179, 8, 0.3)',
    },
    badgeText: {
      color: '#B45309',
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    body: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: scale(20),
    },
    like: { flexDirection: 'row', alignItems: 'center', gap: scale(6), alignSelf: 'flex-start' },
    likeCount: { fontFamily: theme.fontFamily.medium, fontSize: theme.fontSize.bodySmall },
    pressed: { opacity: 0.7 },
  });
