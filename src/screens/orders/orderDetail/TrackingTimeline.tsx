/*
 * Draws the order's steps as a vertical rail of dots and connecting lines with a label and time
 * beside each. `TrackingTimeline` works out what depends on a step's position or on cancellation,
 * and `TimelineRow` turns that and the step's own flags into colors. The steps are shown in the
 * order given, and nothing here derives which are done.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../../components';
import { Ionicons } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import type { TimelineStep } from '../types';
import { DetailSection } from './DetailSection';

const CURRENT_RING = 'rgba(0, 112, 82, 0.3)';

/** The steps of the order, done, current and to come; a canceled order stops red at the third. */
export function TrackingTimeline({
  steps,
  canceled,
}: {
  steps: TimelineStep[];
  canceled: boolean;
}) {
  // Indexes count from zero, so 2 is the third step; a shorter list shows no error dot.
  // Cancellation removes the tick from every row, yet done steps keep their filled dot. Labels
  // serve as keys and must differ within one order.
  return (
    <DetailSection title="Tracking Timeline" testID="order-timeline">
      {steps.map((step, index) => (
        <TimelineRow
          key={step.label}
          step={step}
          last={index === steps.length - 1}
          errorDot={canceled && index === 2}
          tick={step.done && !canceled}
        />
      ))}
    </DetailSection>
  );
}

interface TimelineRowProps {
  step: TimelineStep;
  /**
   * Stops the rail: the last row has no line and no gap below its text.
   */
  last: boolean;
  errorDot: boolean;
  tick: boolean;
}

function TimelineRow({ step, last, errorDot, tick }: TimelineRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Later checks override earlier ones, so the error color must come last: a third step that is
  // done in a canceled order is first set to the primary color, then to the error color.
  let dotColor = theme.colors.ui.border;
  if (step.done || step.current) dotColor = theme.colors.button.primaryBg;
  if (errorDot) dotColor = theme.colors.semantic.error;
  const emphasised = step.done || step.current;
  // The line below a dot belongs to that dot's step, so it is colored only once the step is done;
  // a current step has a filled dot but a border-colored line. The ring is a border, drawn inside
  // the dot's fixed size, so it does not shift the rail.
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

/**
 * Rail width and dot size share this value to keep the dots filling the rail, and half of it as
 * radius makes them round.
 */
const DOT = scale(22);

/**
 * The text column's bottom padding makes the row taller than its text, and the line's `flex: 1`
 * fills that height, joining one dot to the next.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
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
  });
