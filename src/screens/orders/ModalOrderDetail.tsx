/*
 * Shows one order in a sheet with a fixed header, a scrolling middle and a footer of action
 * buttons. The order is first turned into a view by detailView, and the status and type of that
 * view then decide the status card, the timeline steps and the footer buttons. Actions leave
 * through callbacks: the sheet asks to be closed and passes the order on, and the parent opens
 * whatever comes next.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gap, SheetFrame, SheetIconButton, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { pictureSource } from '../../lib/picture';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { OrderButton } from './OrderButton';
import { detailFooter, detailView, statusCard, timelineSteps } from './detailRules';
import { DetailStatusCard } from './orderDetail/DetailStatusCard';
import { ItemsOrdered } from './orderDetail/ItemsOrdered';
import { PaymentSummary } from './orderDetail/PaymentSummary';
import { PlaceInfo } from './orderDetail/PlaceInfo';
import { TrackingTimeline } from './orderDetail/TrackingTimeline';
import type { PartialOrder } from './types';

const SCRIM = 'rgba(0, 0, 0, 0.5)';

/**
 * The sheet needs both visible and an order to draw. The two action callbacks are optional.
 */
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
  // Kept below the hooks, which must run on each render whether or not the sheet shows. The code
  // after it can count on a non-null order.
  if (!order || !visible) return null;

  // The card, the timeline and the footer read status and type from this view, not from the raw
  // order, whose fields may be absent.
  const view = detailView(order);
  const card = statusCard(view.status, view.type);
  // Takes type before status, the reverse of statusCard and detailFooter.
  const steps = timelineSteps(view.type, view.status);
  // Compared with the exact spelling 'canceled', with one l; it tells the timeline to draw the
  // canceled case.
  const canceled = view.status === 'canceled';
  // Closes first, then hands the same order on, in one press.
  const handOver = (next?: (o: PartialOrder) => void) => () => {
    onClose();
    // The parent clears its open order in onClose, so this call has to pass the order captured by
    // this render. Without a callback the press only closes the sheet.
    next?.(order);
  };

  return (
    <SheetFrame onRequestClose={onClose} label="Order Details" scrim={SCRIM} testID="order-detail">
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
        <DetailStatusCard card={card} />
        <TrackingTimeline steps={steps} canceled={canceled} />
        <PlaceInfo view={view} />
        <ItemsOrdered items={view.items} picture={pictureSource(view.image)} />
        <PaymentSummary view={view} />
        <Gap height={verticalScale(20)} />
      </ScrollView>

      <View style={styles.footer}>
        {detailFooter(view.status, view.type).map((kind) => {
          // detailFooter decides which buttons appear and in what order. The kind is also the
          // React key, so it may return each kind once at most.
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
          // Any kind not handled above ends up as a Close button, so a new kind needs its own
          // branch before this line.
          return <OrderButton key={kind} title="Close" onPress={onClose} />;
        })}
      </View>
    </SheetFrame>
  );
}

/**
 * Only the middle has flexShrink, so on a short window it gives up height and scrolls while the
 * header and footer keep theirs. The hairline borders mark where the scrolling content is cut off.
 */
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
    footer: {
      gap: verticalScale(10),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.ui.border,
    },
  });
