import React, { useLayoutEffect, useRef } from 'react';
import { Modal, Platform, type ModalProps, type View } from 'react-native';

import { useOverlayLayer } from './overlayLayers';
import { ReachGate } from './ReachGate';

/**
 * A system modal that takes its place among the open overlays: while it is open the app
 * beneath is out of reach, and so is this one while a later overlay lies over it, or while
 * it fades out after closing.
 */
export function OverlayModal({ visible = true, children, ...rest }: ModalProps) {
  const onTop = useOverlayLayer(visible);
  const gate = useRef<View>(null);
  // On the web the modal draws into a layer of its own under <body>, with two focus stops of
  // its own around the content (they keep Tab inside it): the whole layer goes inert.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    let layer = gate.current as unknown as HTMLElement | null;
    while (layer?.parentElement && layer.parentElement !== document.body) {
      layer = layer.parentElement;
    }
    if (layer?.parentElement) layer.inert = !onTop;
  }, [onTop]);
  return (
    <Modal visible={visible} {...rest}>
      <ReachGate reachable={onTop} viewRef={gate}>
        {children}
      </ReachGate>
    </Modal>
  );
}
