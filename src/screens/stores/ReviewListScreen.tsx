/*
 * Shows a rating summary above a list of reviews that can be narrowed to one star value. The
 * summary is read from its own record and stays the same whichever chip is chosen. The chosen chip
 * is the only state: it yields the filtered list, and from that come the count line and either the
 * review items or the empty message.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { EmptyState, Gap, HeaderDefault, useThemedStyles } from '../../components';
import { FontAwesome, FontAwesome5 } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { FilterPill } from './FilterPill';
import { ItemReview } from './ItemReview';
import { barFillWidth, filterReviewsByStars, reviewCountLine } from './reviewRules';
import { REVIEWS_DATA, REVIEWS_SUMMARY } from './reviewsData';

/**
 * Each `id` does three jobs: it is the React key, the value kept in state and the star count given
 * to the filter. 0 goes with the All chip, so it must not be used for a star value. The array
 * order is the order on screen, and the label is also used in the spoken name, as in "Filter by 5
 * ★".
 */
const STAR_FILTERS = [
  { id: 0, label: 'All' },
  { id: 5, label: '5 ★' },
  { id: 4, label: '4 ★' },
  { id: 3, label: '3 ★' },
  { id: 2, label: '2 ★' },
  { id: 1, label: '1 ★' },
] as const;

export function ReviewListScreen({ navigation }: RootScreenProps<'ReviewListScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // Starts at the id of the All chip, so that chip is marked when the page opens.
  const [stars, setStars] = useState<number>(0);
  // Filtered again only when the chip changes, as the reviews are a module constant. Pressing the
  // chip already chosen sets the same number and leaves the list as it is.
  const shown = useMemo(() => filterReviewsByStars(REVIEWS_DATA, stars), [stars]);

  // Each breakdown row uses `percentage` twice, as the text at its end and as the input to
  // `barFillWidth`, so the bar and its figure come from one value. The chips scroll sideways
  // inside the vertical scroll view and, unlike the pills of the product list, move away with the
  // page.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="Reviews & Ratings" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.summary}>
          <View style={styles.average}>
            <Text style={styles.averageNumber}>{REVIEWS_SUMMARY.averageRating}</Text>
            <View style={styles.stars}>
              {[1, 2, 3, 4, 5].map((n) => (
                <FontAwesome
                  key={n}
                  name="star"
                  size={moderateScale(14)}
                  color={theme.colors.semantic.warning}
                />
              ))}
            </View>
            <Text style={styles.total}>{`(${REVIEWS_SUMMARY.totalReviews} Reviews)`}</Text>
          </View>
          <View style={styles.breakdown}>
            {REVIEWS_SUMMARY.breakdown.map((row) => (
              <View key={row.stars} style={styles.barRow}>
                <Text style={styles.barStars}>{row.stars}</Text>
                <View style={styles.track}>
                  <View
                    testID={`bar-fill-${row.stars}`}
                    style={[styles.fill, { width: barFillWidth(row.percentage) }]}
                  />
                </View>
                <Text style={styles.percentage}>{row.percentage}</Text>
              </View>
            ))}
          </View>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          style={styles.chipRow}
        >
          {STAR_FILTERS.map((chip) => (
            <FilterPill
              key={chip.id}
              label={chip.label}
              selected={chip.id === stars}
              accessibilityLabel={`Filter by ${chip.label}`}
              onPress={() => setStars(chip.id)}
            />
          ))}
        </ScrollView>

        <Text style={styles.countLine}>{reviewCountLine(shown.length)}</Text>

        {shown.length === 0 ? (
          <EmptyState
            icon={
              <FontAwesome5
                name="comment-slash"
                size={moderateScale(40)}
                color={theme.colors.text.tertiary}
              />
            }
            title="No reviews found"
            message={`There are currently no ${stars}-star customer reviews.`}
          />
        ) : (
          shown.map((review) => <ItemReview key={review.id} review={review} />)
        )}
        <Gap height={verticalScale(32)} />
      </ScrollView>
    </View>
  );
}

/**
 * Defined at module level, so the same function reaches `useThemedStyles` on every render. The
 * component can refer to it although it stands further down, because the component runs only after
 * the module has loaded.
 */
const createStyles = (theme: AppTheme) => {
  const { ui, text, semantic } = theme.colors;
  // The average takes 38% of the card and the breakdown the rest. In each breakdown row the star
  // number and the percentage have fixed widths, so the tracks between them come out equally long
  // and their fills can be compared; `overflow: 'hidden'` clips a fill to its track's rounded
  // ends. The chip row undoes the page padding that the chips then add back: with a padding of 20,
  // the row starts at -20 and the first chip at -20 + 20 = 0, in line with the text below.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: ui.background },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(8) },
    summary: {
      flexDirection: 'row',
      backgroundColor: ui.card,
      borderColor: ui.border,
      borderWidth: 1,
      borderRadius: theme.radius.lg,
      paddingVertical: verticalScale(16),
    },
    average: {
      width: '38%',
      alignItems: 'center',
      justifyContent: 'center',
      borderRightWidth: 1,
      borderRightColor: ui.border,
      paddingHorizontal: scale(8),
    },
    averageNumber: {
      color: text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: moderateScale(38),
      lineHeight: moderateScale(46),
    },
    stars: { flexDirection: 'row', gap: scale(2), marginTop: verticalScale(2) },
    total: {
      marginTop: verticalScale(6),
      color: text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    breakdown: {
      flex: 1,
      justifyContent: 'center',
      gap: verticalScale(6),
      paddingHorizontal: scale(14),
    },
    barRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    barStars: {
      width: scale(10),
      color: text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
      textAlign: 'center',
    },
    track: {
      flex: 1,
      height: scale(6),
      borderRadius: scale(3),
      backgroundColor: ui.surfaceVariant,
      overflow: 'hidden',
    },
    fill: { height: '100%', borderRadius: scale(3), backgroundColor: semantic.warning },
    percentage: {
      width: scale(32),
      textAlign: 'right',
      color: text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    // The chip row runs to the screen's edges while its first chip lines up with the page.
    chipRow: {
      marginTop: verticalScale(18),
      marginHorizontal: -theme.spacing.pageContainer,
      flexGrow: 0,
    },
    chips: { gap: scale(8), paddingHorizontal: theme.spacing.pageContainer },
    countLine: {
      marginTop: verticalScale(14),
      color: text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
  });
};
