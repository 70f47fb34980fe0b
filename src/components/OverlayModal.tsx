import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useOverlayLayer } from './overlayLayers';
import { ReachGate } from './ReachGate';

/**
 * A system modal that takes its place among the open overlays: while it is open the app
 * beneath is out of reach, and so is this one while a later overlay lies over it.
 */
export function OverlayModal({ visible = true, children, ...rest }: ModalProps) {
  const onTop = useOverlayLayer(visible);
  return (
    <Modal visible={visible} {...rest}>
      <ReachGate reachable={onTop}>{children}</ReachGate>
    </Modal>
  );
}
