import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../../components';
import { moderateScale, scale, useAppTheme, type AppTheme } from '../../../theme';
import type { DetailView } from '../detailRules';
import { DetailDivider, DetailSection } from './DetailSection';

type PlaceView = Pick<DetailView, 'isDelivery' | 'storeName' | 'storeAddress' | 'deliveryAddress'>;

/** The store the order comes from and, for a delivery, where it goes. */
export function PlaceInfo({ view }: { view: PlaceView }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <DetailSection title={view.isDelivery ? 'Delivery Info' : 'Pickup Store'}>
      <View style={styles.placeRow}>
        <Ionicons
          name="storefront"
          size={moderateScale(20)}
          color={theme.colors.button.primaryBg}
        />
        <View style={styles.grow}>
          <Text style={styles.placeName}>{view.storeName}</Text>
          <Text style={styles.placeText}>{view.storeAddress}</Text>
        </View>
      </View>
      {view.isDelivery ? (
        <>
          <DetailDivider />
          <View style={styles.placeRow}>
            <Ionicons
              name="location"
              size={moderateScale(20)}
              color={theme.colors.semantic.error}
            />
            <View style={styles.grow}>
              <Text style={styles.placeName}>Deliver To</Text>
              <Text style={styles.placeText}>{view.deliveryAddress}</Text>
            </View>
          </View>
        </>
      ) : null}
    </DetailSection>
  );
}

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
