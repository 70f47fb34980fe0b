/*
 * Runs a two-step choice of pick-up time: first now or later, then, if the step changes, a day,
 * hour and minute. The whole dialogue is one state object, patched by taps and keys. The two main
 * buttons pass that state to a rule function, and the outcome it returns says what the next state
 * is, what to report and whether to close; one helper carries all three out. Dismissing the sheet
 * takes a separate path that passes the state through `closeSheet` and reports nothing.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ButtonDefault,
  Gap,
  SheetFrame,
  SheetHeader,
  useChoiceKeys,
  useThemedStyles,
  type RovingItemProps,
} from '../../components';
import { Feather, Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import {
  PICKUP_DAYS,
  PICKUP_HOURS,
  PICKUP_MINUTES,
  closeSheet,
  confirmChoice,
  confirmTime,
  initialPickupState,
  primaryButtonTitle,
  type PickupOutcome,
} from './pickupRules';
import { TINT } from './tints';
import type { PickupTimeChoice } from './types';

/**
 * The order is fixed by use: the cards below ask for `item(0)` as 'now' and `item(1)` as 'later'.
 * Swapping the entries without swapping those indexes would tie keyboard handling to the wrong
 * card. `as const` keeps the literal types, so `set({ option })` is checked against them.
 */
const PICKUP_OPTIONS = ['now', 'later'] as const;

export interface ModalPickupTimeProps {
  visible: boolean;
  /** Read once, at the first draw. */
  selectedOption?: string;
  /**
   * Runs on dismissal and on outcomes that ask to close, so it says nothing about whether a time
   * was confirmed.
   */
  onClose: () => void;
  /**
   * Called only when an outcome contains a report; tapping a card or pill never triggers it.
   */
  onConfirm?: (choice: PickupTimeChoice) => void;
}

/**
 * Both steps share one frame and one state object, so moving between them remounts the step's
 * controls but loses none of the picked values.
 */
export function ModalPickupTime({
  visible,
  selectedOption,
  onClose,
  onConfirm,
}: ModalPickupTimeProps) {
  const styles = useThemedStyles(createStyles);
  // `initialPickupState` runs once, on the first render. Changing `selectedOption` afterwards has
  // no effect on a mounted sheet.
  const [state, setState] = useState(() => initialPickupState(selectedOption));

  // Carries out an outcome without judging it: the decisions stay in `confirmChoice` and
  // `confirmTime`. Reporting and closing are independent, so an outcome can move to another step
  // while doing neither. The report goes first, so the owner knows the choice before it hides the
  // sheet. A close from here does not pass through `closeSheet`, so `next` must already be the
  // state wanted at the next opening.
  const settle = ({ state: next, report, close }: PickupOutcome) => {
    setState(next);
    if (report) onConfirm?.(report);
    if (close) onClose();
  };
  // For dismissal by the header or the frame. `closeSheet` is handed over uncalled, as an updater,
  // so React applies it to the latest state rather than to the one captured by this render.
  const close = () => {
    setState(closeSheet);
    onClose();
  };
  // Merges over the latest state instead of the rendered one, so patches queued together all
  // survive: `set({ hour })` followed by `set({ minute })` keeps both. Spreading `state` directly
  // would let the second call undo the first.
  const set = (patch: Partial<typeof state>) => setState((current) => ({ ...current, ...patch }));
  // The four key groups are set up on each render although a step draws only some of them. Hooks
  // must run in the same order every time, so these calls cannot move into the branches below.
  const optionKeys = useChoiceKeys(
    PICKUP_OPTIONS,
    (option) => option === state.option,
    (option) => set({ option }),
  );
  // A key pick updates `state.day` just as a tap does. Nothing is committed by it; the value
  // counts once `confirmTime` reads the state.
  const dayKeys = useChoiceKeys(
    PICKUP_DAYS,
    (day) => day === state.day,
    (day) => set({ day }),
  );
  // Hours and minutes are each given a group name, since their entries can have the same text.
  const hourKeys = useChoiceKeys(
    PICKUP_HOURS,
    (hour) => hour === state.hour,
    (hour) => set({ hour }),
    { label: 'Hour' },
  );
  const minuteKeys = useChoiceKeys(
    PICKUP_MINUTES,
    (minute) => minute === state.minute,
    (minute) => set({ minute }),
    { label: 'Minute' },
  );

  // A single test on the step decides both title and content, so any value other than 'choose'
  // shows the time controls.
  const choosing = state.step === 'choose';
  // Used for the frame's label and the visible header alike, which keeps the two in agreement when
  // the step changes.
  const title = choosing ? 'Choose pick up time' : 'Set your pick up time';
  // Both dismissal routes use `close`, not the raw `onClose`, so the state is always passed
  // through `closeSheet`. The Back button only patches `step`, which leaves day, hour and minute
  // as picked for a return to this step.
  return (
    <SheetFrame visible={visible} onRequestClose={close} label={title} heightRatio={0.9}>
      <SheetHeader title={title} onClose={close} />
      <View style={styles.body}>
        {choosing ? (
          <>
            <View {...optionKeys.group}>
              <OptionCard
                title="Pick up now"
                line="Estimated ready in 15 mins"
                marked={state.option === 'now'}
                onPress={() => set({ option: 'now' })}
                keys={optionKeys.item(0, () => set({ option: 'now' }))}
              />
              <OptionCard
                title="Pick up later"
                line="Set your pick up time"
                marked={state.option === 'later'}
                onPress={() => set({ option: 'later' })}
                keys={optionKeys.item(1, () => set({ option: 'later' }))}
                chevron
              />
            </View>
            <Gap height={verticalScale(8)} />
            <ButtonDefault
              title={primaryButtonTitle(state.option)}
              onPress={() => settle(confirmChoice(state))}
            />
          </>
        ) : (
          <>
            <View style={styles.dayRow} {...dayKeys.group}>
              {PICKUP_DAYS.map((day, index) => (
                <Pill
                  key={day}
                  text={day}
                  kind="chip"
                  marked={state.day === day}
                  onPress={() => set({ day })}
                  keys={dayKeys.item(index, () => set({ day }))}
                />
              ))}
            </View>
            <Text style={styles.label}>Hour</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.hourScroll}
              contentContainerStyle={styles.hourRow}
              {...hourKeys.group}
            >
              {PICKUP_HOURS.map((hour, index) => (
                <Pill
                  key={hour}
                  text={hour}
                  label={`Hour ${hour}`}
                  kind="hour"
                  marked={state.hour === hour}
                  onPress={() => set({ hour })}
                  keys={hourKeys.item(index, () => set({ hour }))}
                />
              ))}
            </ScrollView>
            <Text style={styles.label}>Minute</Text>
            <View style={styles.minuteRow} {...minuteKeys.group}>
              {PICKUP_MINUTES.map((minute, index) => (
                <Pill
                  key={minute}
                  text={minute}
                  label={`Minute ${minute}`}
                  kind="minute"
                  marked={state.minute === minute}
                  onPress={() => set({ minute })}
                  keys={minuteKeys.item(index, () => set({ minute }))}
                />
              ))}
            </View>
            <Gap height={verticalScale(20)} />
            <View style={styles.buttonRow}>
              <ButtonDefault
                type="secondary"
                title="Back"
                onPress={() => set({ step: 'choose' })}
              />
              <View style={styles.grow}>
                <ButtonDefault title="Set Time" onPress={() => settle(confirmTime(state))} />
              </View>
            </View>
          </>
        )}
      </View>
    </SheetFrame>
  );
}

interface OptionCardProps {
  title: string;
  line: string;
  marked: boolean;
  onPress: () => void;
  /**
   * Tied to the card's index in `PICKUP_OPTIONS`, so the parent has to build it.
   */
  keys: RovingItemProps;
  /**
   * Purely visual: it adds an arrow at the end of the card and changes neither the press nor the
   * role.
   */
  chevron?: boolean;
}

/**
 * The mark is drawn from `marked` alone. The circle is always there and only its fill and tick
 * change, so the text does not jump sideways when the choice moves.
 */
function OptionCard({ title, line, marked, onPress, keys, chevron = false }: OptionCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // `keys` comes first so the explicit props after it win. The label joins both texts, for example
  // "Pick up now, Estimated ready in 15 mins", so the card is announced as one radio.
  return (
    <Pressable
      {...keys}
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={`${title}, ${line}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, marked && styles.cardMarked, pressed && styles.pressed]}
    >
      <View style={[styles.radio, marked && styles.radioMarked]}>
        {marked ? (
          <Ionicons name="checkmark" size={moderateScale(14)} color={theme.colors.text.white} />
        ) : null}
      </View>
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardLine}>{line}</Text>
      </View>
      {chevron ? (
        <Feather name="chevron-right" size={moderateScale(20)} color={theme.colors.text.tertiary} />
      ) : null}
    </Pressable>
  );
}

interface PillProps {
  text: string;
  /** Hours and minutes share texts ("15"), so their names say which is which. */
  label?: string;
  /**
   * Selects shape and marked look together. 'hour' and 'minute' differ in width but share the
   * solid marked fill, while 'chip' has a tinted fill with a visible border.
   */
  kind: 'chip' | 'hour' | 'minute';
  marked: boolean;
  onPress: () => void;
  keys: RovingItemProps;
}

/**
 * The default for `label` reads `text`, which works because `text` is destructured before it. A
 * day chip passes no label and is announced by its text; the hour "15" is announced as "Hour 15".
 */
function Pill({ text, label = text, kind, marked, onPress, keys }: PillProps) {
  const styles = useThemedStyles(createStyles);
  // Later style entries override earlier ones, so the base comes first, then the shape, then the
  // mark, then the pressed fade. A marked minute resolves to `pill`, `minutePill`, `pillMarked`.
  return (
    <Pressable
      {...keys}
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        kind === 'chip' ? styles.chip : kind === 'hour' ? styles.hourPill : styles.minutePill,
        marked && (kind === 'chip' ? styles.chipMarked : styles.pillMarked),
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.pillText,
          marked && (kind === 'chip' ? styles.chipTextMarked : styles.pillTextMarked),
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `hourScroll` and `hourRow` must use the same spacing as `body`: the negative margin cancels the
 * body's padding and the row's padding puts it back, so the first hour still lines up with the
 * labels. `pill` carries a transparent border of width 1 so that a marked chip can colour it
 * without growing.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(4) },
    grow: { flex: 1 },
    pressed: { opacity: 0.8 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: theme.radius.lg,
      paddingVertical: verticalScale(14),
      paddingHorizontal: scale(14),
      marginBottom: verticalScale(12),
    },
    cardMarked: { borderColor: theme.colors.button.primaryBg, backgroundColor: TINT.markedFill },
    radio: {
      width: scale(22),
      height: scale(22),
      borderRadius: theme.radius.full,
      borderWidth: 1.5,
      borderColor: theme.colors.text.tertiary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioMarked: {
      borderColor: theme.colors.button.primaryBg,
      backgroundColor: theme.colors.button.primaryBg,
    },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    cardLine: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      marginTop: verticalScale(2),
    },
    label: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
      marginTop: verticalScale(18),
      marginBottom: verticalScale(10),
    },
    dayRow: { flexDirection: 'row', gap: scale(10) },
    // The row scrolls from one edge of the sheet to the other.
    hourScroll: { marginHorizontal: -theme.spacing.pageContainer },
    hourRow: { gap: scale(8), paddingHorizontal: theme.spacing.pageContainer },
    minuteRow: { flexDirection: 'row', gap: scale(8) },
    buttonRow: { flexDirection: 'row', gap: scale(12) },
    pill: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
      borderWidth: 1,
      borderColor: 'transparent',
      paddingVertical: verticalScale(10),
    },
    chip: { flex: 1, borderRadius: theme.radius.md, paddingHorizontal: scale(8) },
    hourPill: {
      minWidth: scale(52),
      borderRadius: theme.radius.full,
      paddingHorizontal: scale(14),
    },
    minutePill: { flex: 1, borderRadius: theme.radius.full },
    pillMarked: { backgroundColor: theme.colors.button.primaryBg },
    chipMarked: { backgroundColor: TINT.strong, borderColor: theme.colors.button.primaryBg },
    pillText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    pillTextMarked: {
      color: theme.colors.button.primaryText,
      fontFamily: theme.fontFamily.semiBold,
    },
    chipTextMarked: { color: theme.colors.text.link, fontFamily: theme.fontFamily.semiBold },
  });
