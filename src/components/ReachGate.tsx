import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface ReachGateProps {
  /** False while something else is on top: the keyboard and screen readers skip it all. */
  reachable: boolean;
  style?: StyleProp<ViewStyle>;
  /** Receives the gate's view (on the web, its element). */
  viewRef?: React.RefObject<View | null>;
  children: React.ReactNode;
}

/**
 * Holds what may be covered. Out of reach it stays mounted, with its state, but the web's
 * `inert` and the phones' hidden-descendants flags take it out of the keyboard's order and
 * the accessibility tree.
 */
export function ReachGate({ reachable, style, viewRef, children }: ReachGateProps) {
  const ownRef = useRef<View>(null);
  const ref = viewRef ?? ownRef;
  // react-native's types know no `inert`; the attribute is set on the element itself.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !reachable;
  }, [reachable, ref]);
  return (
    <View
      ref={ref}
      style={style ?? styles.fill}
      importantForAccessibility={reachable ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!reachable}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
