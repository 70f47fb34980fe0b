/*
 * Shows the first alert of a queue kept in the alert store and reports the pressed button back to
 * it. `AlertHost` subscribes to the store, draws the head of the queue through `AlertDialog`, and
 * on a press stores the button's handler and dismisses the alert by its id. The queue change that
 * follows re-renders the host, and an effect then runs the stored handler. `AlertDialog` keeps no
 * state of its own.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale, type AppTheme } from '../theme';
import { alertBackButton } from './alertRules';
import { dismissAlert, subscribeAlerts, type AlertButton, type AlertRequest } from './alertStore';
import { useLayerReachable } from './overlayLayers';
import { OverlayModal } from './OverlayModal';
import { ReachGate } from './ReachGate';
import { useThemedStyles } from './useThemedStyles';

/**
 * Holds the app and draws the queued web alerts, one at a time, above everything else.
 * While an alert (or any sheet or dialog) is open, the app beneath is out of reach.
 */
export function AlertHost({ children }: { children?: React.ReactNode }) {
  const appReachable = useLayerReachable();
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  const styles = useThemedStyles(createStyles);
  // A pressed button's handler runs once its dialog has closed.
  const pendingHandler = useRef<(() => void) | undefined>(undefined);
  // The subscription's return value serves as the effect's cleanup, and the empty dependency list
  // keeps one subscription for as long as the host is mounted.
  useEffect(() => subscribeAlerts(setQueue), []);
  useEffect(() => {
    const handler = pendingHandler.current;
    // Cleared before the call, so a handler that raises another alert, and so changes the queue
    // again, is not run a second time. On mount, or when an alert is merely added, there is no
    // handler and nothing happens.
    pendingHandler.current = undefined;
    handler?.();
  }, [queue]);

  // Undefined when the queue is empty, which takes the dialog out of the tree.
  const current = queue[0];
  const press = (button: AlertButton) => {
    // Stored before the dismissal, because the effect that reads it is triggered by the queue
    // change. A button without `onPress` stores undefined and just closes the alert.
    pendingHandler.current = button.onPress;
    if (current) dismissAlert(current.id);
  };

  // The app keeps its place in the tree whether or not an alert shows.
  return (
    <>
      {children ? <ReachGate reachable={appReachable}>{children}</ReachGate> : null}
      {current ? <AlertDialog current={current} press={press} styles={styles} /> : null}
    </>
  );
}

/**
 * It is rendered without a key, so when one alert follows another React updates the same dialog
 * instead of mounting a new one.
 */
function AlertDialog({
  current,
  press,
  styles,
}: {
  current: AlertRequest;
  press: (button: AlertButton) => void;
  styles: ReturnType<typeof createStyles>;
}) {
  // When no button stands for going back, the modal gets no close handler and the alert has to be
  // answered with one of its buttons.
  const back = alertBackButton(current.buttons);
  // The alert's id keeps these element ids distinct from one alert to the next: id 7 gives
  // `app-alert-7-title`. The modal refers to the texts by them, and to the message only if one is
  // drawn, so the reference does not dangle.
  const titleId = `app-alert-${current.id}-title`;
  const messageId = `app-alert-${current.id}-message`;
  return (
    <OverlayModal
      transparent
      visible
      animationType="fade"
      // Escape and the back request press the button that stands for them, with its effect.
      onRequestClose={back ? () => press(back) : undefined}
      alert
      labelledBy={titleId}
      describedBy={current.message ? messageId : undefined}
    >
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="app-alert">
          <Text style={styles.title} nativeID={titleId}>
            {current.title}
          </Text>
          {current.message ? (
            // A long message (it may repeat what was typed) scrolls; the buttons stay in view.
            <ScrollView style={styles.messageBox}>
              <Text style={styles.message} nativeID={messageId}>
                {current.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? 'OK'}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The dialog stops at 85% of the height, and `messageBox` is the part that may shrink, so a long
 * message gives up room and scrolls while title and buttons keep theirs. With `flexGrow` at 0 a
 * short message does not stretch the dialog. Buttons that do not fit in one row wrap.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: scale(24),
    },
    dialog: {
      width: '100%',
      maxWidth: 340,
      maxHeight: '85%',
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.modal,
      paddingTop: scale(20),
      paddingHorizontal: scale(20),
      paddingBottom: scale(8),
    },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
      marginBottom: scale(6),
    },
    messageBox: { flexGrow: 0, flexShrink: 1 },
    message: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      lineHeight: scale(20),
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      marginTop: scale(12),
    },
    button: {
      paddingVertical: scale(10),
      paddingHorizontal: scale(12),
      borderRadius: theme.radius.sm,
    },
    pressed: { opacity: 0.6 },
    buttonText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    cancelText: { color: theme.colors.text.secondary, fontFamily: theme.fontFamily.medium },
  });
