import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../components';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { SheetFrame, SheetIconButton } from '../cart/SheetFrame';
import { pictureSource } from '../stores/picture';
import { OrderButton } from './OrderButton';
import { detailFooter, detailView, itemLineAmount, statusCard, timelineSteps } from './detailRules';
import type { PartialOrder, TimelineStep } from './types';

const SCRIM = 'rgba(0, 0, 0, 0.5)';
const CURRENT_RING = 'rgba(0, 112, 82, 0.3)';

export interface ModalOrderDetailProps {
  visible: boolean;
  order?: PartialOrder | null;
  onClose: () => void;
  onTrackDriver?: (order: PartialOrder) => void;
  onCancelOrder?: (order: PartialOrder) => void;
}

/** The detail sheet of one order; it keeps no state and draws nothing without an order. */
export function ModalOrderDetail({
  visible,
  order,
  onClose,
  onTrackDriver,
  onCancelOrder,
}: ModalOrderDetailProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  if (!order || !visible) return null;

  const view = detailView(order);
  const card = statusCard(view.status, view.type);
  const steps = timelineSteps(view.type, view.status);
  const canceled = view.status === 'canceled';
  // Closes first, then hands the same order on, in one press.
  const handOver = (next?: (o: PartialOrder) => void) => () => {
    onClose();
    next?.(order);
  };

  return (
    <SheetFrame onRequestClose={onClose} scrim={SCRIM} testID="order-detail">
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text style={styles.title} accessibilityRole="header">
            Order Details
          </Text>
          <Text style={styles.code}>{view.orderCode}</Text>
        </View>
        <SheetIconButton glyph="x" label="Close" onPress={onClose} />
      </View>

      {/* Nothing in it takes focus, so the area does: the keyboard can scroll it. */}
      <ScrollView
        style={styles.middle}
        contentContainerStyle={styles.middleContent}
        focusable
        role="group"
        aria-label="Order details"
      >
        <View style={[styles.statusCard, { backgroundColor: card.tint }]}>
          <Ionicons
            name={card.glyph}
            size={moderateScale(30)}
            color={
              card.tone === 'error' ? theme.colors.semantic.error : theme.colors.button.primaryBg
            }
          />
          <View style={styles.grow}>
            <Text style={styles.statusTitle}>{card.title}</Text>
            <Text style={styles.statusText}>{card.text}</Text>
          </View>
        </View>

        <Text style={styles.section}>Tracking Timeline</Text>
        <View style={styles.box} testID="order-timeline">
          {steps.map((step, index) => (
            <TimelineRow
              key={step.label}
              step={step}
              last={index === steps.length - 1}
              errorDot={canceled && index === 2}
              tick={step.done && !canceled}
            />
          ))}
        </View>

        <Text style={styles.section}>{view.isDelivery ? 'Delivery Info' : 'Pickup Store'}</Text>
        <View style={styles.box}>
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
              <View style={styles.divider} />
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
        </View>

        <Text style={styles.section}>Items Ordered</Text>
        <View style={styles.box}>
          {view.items.map((item, index) => (
            <View key={`${item.name}-${index}`} style={styles.itemRow}>
              <View style={styles.itemPictureBox}>
                <Image
                  source={pictureSource(view.image)}
                  style={styles.itemPicture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </View>
              <View style={styles.grow}>
                <Text style={styles.itemName} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.itemOptions} numberOfLines={2}>
                  {item.options}
                </Text>
                <Text style={styles.itemAmount}>{itemLineAmount(item)}</Text>
              </View>
            </View>
          ))}
        </View>

        <Text style={styles.section}>Payment Summary</Text>
        <View style={styles.box}>
          <SummaryRow label="Subtotal" value={view.subtotal} />
          {view.isDelivery ? <SummaryRow label="Delivery Fee" value={view.deliveryFee} /> : null}
          <SummaryRow label="Discount Promo" value={`-${view.discount}`} brand />
          <View style={styles.divider} />
          <View style={styles.summaryRow}>
            <Text style={styles.totalLabel}>Total Paid</Text>
            <Text style={styles.totalValue}>{view.total}</Text>
          </View>
          <View style={styles.paidRow}>
            <Ionicons
              name="wallet-outline"
              size={moderateScale(16)}
              color={theme.colors.text.secondary}
            />
            <Text style={styles.paidText}>Paid via Tazmo Pay (Wallet)</Text>
          </View>
        </View>
        <Gap height={verticalScale(20)} />
      </ScrollView>

      <View style={styles.footer}>
        {detailFooter(view.status, view.type).map((kind) => {
          if (kind === 'trackDriver') {
            return (
              <OrderButton
                key={kind}
                title="Track Driver"
                onPress={handOver(onTrackDriver)}
                icon={
                  <Ionicons name="map" size={moderateScale(16)} color={theme.colors.text.white} />
                }
              />
            );
          }
          if (kind === 'cancelOrder') {
            return (
              <OrderButton
                key={kind}
                title="Cancel Order"
                look="dangerOutlined"
                onPress={handOver(onCancelOrder)}
              />
            );
          }
          return <OrderButton key={kind} title="Close" onPress={onClose} />;
        })}
      </View>
    </SheetFrame>
  );
}

interface TimelineRowProps {
  step: TimelineStep;
  last: boolean;
  errorDot: boolean;
  tick: boolean;
}

function TimelineRow({ step, last, errorDot, tick }: TimelineRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  let dotColor = theme.colors.ui.border;
  if (step.done || step.current) dotColor = theme.colors.button.primaryBg;
  if (errorDot) dotColor = theme.colors.semantic.error;
  const emphasised = step.done || step.current;
  return (
    <View style={styles.stepRow} testID={`step-${step.label}`}>
      <View style={styles.stepRail}>
        <View
          testID="step-dot"
          style={[
            styles.dot,
            { backgroundColor: dotColor },
            step.current && { borderWidth: 3, borderColor: CURRENT_RING },
          ]}
        >
          {tick ? (
            <Ionicons
              testID="step-tick"
              name="checkmark"
              size={moderateScale(12)}
              color={theme.colors.text.white}
            />
          ) : null}
        </View>
        {last ? null : (
          <View
            testID="step-line"
            style={[
              styles.line,
              {
                backgroundColor: step.done ? theme.colors.button.primaryBg : theme.colors.ui.border,
              },
            ]}
          />
        )}
      </View>
      <View style={[styles.grow, !last && styles.stepTextGap]}>
        <Text style={emphasised ? styles.stepLabelOn : styles.stepLabel}>{step.label}</Text>
        <Text style={styles.stepTime}>{step.time}</Text>
      </View>
    </View>
  );
}

function SummaryRow({
  label,
  value,
  brand = false,
}: {
  label: string;
  value: string;
  brand?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, brand && styles.summaryBrand]}>{value}</Text>
    </View>
  );
}

const DOT = scale(22);

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingBottom: verticalScale(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.ui.border,
    },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    code: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    middle: { flexGrow: 0, flexShrink: 1 },
    middleContent: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(16),
    },
    statusCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(14),
      borderRadius: theme.radius.lg,
    },
    statusTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    statusText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    section: {
      marginTop: verticalScale(18),
      marginBottom: verticalScale(8),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    box: {
      padding: scale(14),
      borderRadius: theme.radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    stepRow: { flexDirection: 'row', gap: scale(12) },
    stepRail: { alignItems: 'center', width: DOT },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    line: { width: 2, flex: 1, minHeight: verticalScale(18), marginVertical: verticalScale(2) },
    stepTextGap: { paddingBottom: verticalScale(14) },
    stepLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    stepLabelOn: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    stepTime: {
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
    },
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
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(12),
    },
    itemRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    itemPictureBox: {
      width: scale(52),
      height: scale(52),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    itemPicture: { width: '88%', height: '88%' },
    itemName: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    itemOptions: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
    },
    itemAmount: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    summaryRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: verticalScale(3),
    },
    summaryLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    summaryValue: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    summaryBrand: { color: theme.colors.text.link },
    totalLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    totalValue: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
    },
    paidRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      marginTop: verticalScale(10),
    },
    paidText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    footer: {
      gap: verticalScale(10),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.ui.border,
    },
  });
