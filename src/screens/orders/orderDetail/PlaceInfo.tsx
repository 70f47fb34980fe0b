/*
 * Shows the place or places an order involves, each as a glyph beside a name and a line of text.
 * The view's `isDelivery` decides both the section title and whether a second row follows: a
 * pickup shows the store alone, a delivery adds a divider and the destination.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../../components';
import { Ionicons } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, type AppTheme } from '../../../theme';
import type { DetailView } from '../detailRules';
import { DetailDivider, DetailSection } from './DetailSection';

type PlaceView = Pick<DetailView, 'isDelivery' | 'storeName' | 'storeAddress' | 'deliveryAddress'>;

/** The store the order comes from and, for a delivery, where it goes. */
export function PlaceInfo({ view }: { view: PlaceView }) {
  const theme = useAppTheme();
  return (
    <DetailSection title={view.isDelivery ? 'Delivery Info' : 'Pickup Store'}>
      <PlaceRow
        glyph="storefront"
        color={theme.colors.button.primaryBg}
        name={view.storeName}
        text={view.storeAddress}
      />
      {view.isDelivery ? (
        <>
          <DetailDivider />
          <PlaceRow
            glyph="location"
            color={theme.colors.semantic.error}
            name="Deliver To"
            text={view.deliveryAddress}
          />
        </>
      ) : null}
    </DetailSection>
  );
}

/**
 * Shared by the store and the destination, which differ only in glyph, color and texts; the caller
 * picks the color from the theme.
 */
function PlaceRow({
  glyph,
  color,
  name,
  text,
}: {
  /**
   * Taken from the icon component's own props, so a glyph name it does not accept fails type
   * checking.
   */
  glyph: React.ComponentProps<typeof Ionicons>['name'];
  color: string;
  name: string;
  text: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.placeRow}>
      <Ionicons name={glyph} size={moderateScale(20)} color={color} />
      <View style={styles.grow}>
        <Text style={styles.placeName}>{name}</Text>
        <Text style={styles.placeText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the glyph level with the name when a long address wraps onto more lines;
 * centering would let it slide down.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    placeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) },
    placeName: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    placeText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
  });
