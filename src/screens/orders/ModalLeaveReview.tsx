/*
 * Shows the sheet in which the user rates an order, picks tags and types a comment, then hands all
 * three to the caller in one object. The stars, the chips and the text field each write their own
 * piece of local state; the submit button reads the three, calls onSubmitReview and closes. Hiding
 * is done by returning null, so the state survives a close while the parent keeps the component
 * mounted. The order is only read, for the summary row and as the callback's first argument.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  Gap,
  SheetFrame,
  SheetIconButton,
  spaceKeyProps,
  useChoiceKeys,
  useThemedStyles,
} from '../../components';
import { Ionicons } from '../../components/glyphs';
import { noFocusRing } from '../../lib/noFocusRing';
import { pictureSource } from '../../lib/picture';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { OrderButton } from './OrderButton';
import { REVIEW_TAGS, STARS, START_RATING, START_TAGS, reviewRow, toggleTag } from './dialogRules';
import type { OrderReview, PartialOrder } from './types';

const SCRIM = 'rgba(0, 0, 0, 0.55)';
/**
 * At 8% opacity this tints a selected chip rather than covering what lies behind it.
 */
const GREEN_FILL = 'rgba(0, 112, 82, 0.08)';

/**
 * The parent owns the open state: the sheet never hides itself, it asks through onClose. It draws
 * only with visible true and an order present.
 */
export interface ModalLeaveReviewProps {
  visible: boolean;
  order?: PartialOrder | null;
  onClose: () => void;
  /**
   * Runs before onClose; when it is left out, submitting just closes the sheet.
   */
  onSubmitReview?: (order: PartialOrder, review: OrderReview) => void;
}

/** Takes a rating, tags and a comment; what was set lasts across openings. */
export function ModalLeaveReview({
  visible,
  order,
  onClose,
  onSubmitReview,
}: ModalLeaveReviewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const [rating, setRating] = useState(START_RATING);
  // The initializer runs once per mount and copies START_TAGS, so the state holds an array of its
  // own and not the shared constant.
  const [tags, setTags] = useState<string[]>(() => [...START_TAGS]);
  const [comment, setComment] = useState('');
  // Ties the star row to a single choice: STARS gives the options, the predicate picks out the one
  // equal to rating, and setRating stores a new one. The result is spread on the row and on each
  // star.
  const starKeys = useChoiceKeys(STARS, (k) => k === rating, setRating);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this component goes from hidden to shown without unmounting. Past this line order is a real
  // object, which reviewRow and handleSubmit rely on.
  if (!order || !visible) return null;

  const row = reviewRow(order);
  const handleSubmit = () => {
    // The tags are copied so that the receiver can change its array without touching the state
    // kept for the next opening. The comment goes out as typed, untrimmed, and is an empty string
    // when nothing was written.
    onSubmitReview?.(order, { rating, tags: [...tags], comment });
    // Comes last, so if the callback throws, the sheet stays open with its input.
    onClose();
  };

  return (
    <SheetFrame onRequestClose={onClose} label="Rate & Review" scrim={SCRIM} testID="review-sheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Rate & Review
        </Text>
        <SheetIconButton glyph="x" label="Close" onPress={onClose} />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.orderRow}>
          <View style={styles.pictureBox}>
            <Image
              source={pictureSource(row.image)}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.grow}>
            <Text style={styles.orderTitle}>{row.title}</Text>
            <Text style={styles.orderText} numberOfLines={1}>
              {row.storeName}
            </Text>
            <Text style={styles.orderDate}>{row.date}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.question}>How was your coffee & service?</Text>
        <View style={styles.stars} {...starKeys.group}>
          {STARS.map((k, index) => {
            // Fills the stars up to the chosen one, while aria-checked below marks the chosen one
            // alone, since a radio group has one checked item. With rating 3, star 2 is filled but
            // unchecked, star 3 is filled and checked, and star 4 is an outline.
            const filled = k <= rating;
            return (
              <Pressable
                key={k}
                {...starKeys.item(index, () => setRating(k))}
                accessibilityRole="radio"
                accessibilityLabel={`${k} ${k === 1 ? 'star' : 'stars'}`}
                aria-checked={k === rating}
                onPress={() => setRating(k)}
                hitSlop={4}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Ionicons
                  testID={filled ? 'star-filled' : 'star-empty'}
                  name={filled ? 'star' : 'star-outline'}
                  size={moderateScale(36)}
                  color={filled ? theme.colors.semantic.warning : theme.colors.text.tertiary}
                />
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>What did you like best?</Text>
        <View style={styles.chips}>
          {REVIEW_TAGS.map((tag) => {
            // A chip is matched by its text, which is also its React key, so the entries of
            // REVIEW_TAGS must differ from each other.
            const selected = tags.includes(tag);
            // The key handler and the press both use the updater form, so toggleTag gets the
            // latest list even if two toggles land before the next render.
            return (
              <Pressable
                key={tag}
                {...spaceKeyProps(() => setTags((list) => toggleTag(list, tag)))}
                accessibilityRole="checkbox"
                accessibilityLabel={tag}
                aria-checked={selected}
                onPress={() => setTags((list) => toggleTag(list, tag))}
                style={({ pressed }) => [
                  styles.chip,
                  selected && styles.chipSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={selected ? styles.chipTextSelected : styles.chipText}>{tag}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder="Write your review here (optional)..."
          placeholderTextColor={theme.colors.input.placeholder}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          style={styles.comment}
        />
        <Gap height={verticalScale(16)} />
        <OrderButton title="Submit Review" onPress={handleSubmit} />
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The body may shrink but not grow: little content keeps the sheet low, and more than fits
 * scrolls. The picture takes 88% of its box, so at a scale factor of 1 it is about 49 of 56 wide,
 * with some 3 free on each side. noFocusRing is spread last so that its keys win over the ones
 * above it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.pageContainer,
      paddingBottom: verticalScale(12),
    },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    body: { flexGrow: 0, flexShrink: 1 },
    bodyContent: { paddingHorizontal: theme.spacing.pageContainer },
    orderRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    pictureBox: {
      width: scale(56),
      height: scale(56),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '88%', height: '88%' },
    orderTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    orderText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    orderDate: {
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(16),
    },
    question: {
      textAlign: 'center',
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    stars: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: scale(8),
      marginVertical: verticalScale(12),
    },
    pressed: { opacity: 0.7 },
    label: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
      marginBottom: verticalScale(8),
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
    chip: {
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(7),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    chipSelected: { borderColor: theme.colors.button.primaryBg, backgroundColor: GREEN_FILL },
    chipText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    chipTextSelected: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    comment: {
      marginTop: verticalScale(16),
      minHeight: verticalScale(84),
      padding: scale(12),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.input.border,
      backgroundColor: theme.colors.input.background,
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      ...noFocusRing,
    },
  });
