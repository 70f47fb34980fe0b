import React, { useLayoutEffect, useRef } from 'react';
import { Modal, Platform, type ModalProps, type View } from 'react-native';

import { takeOpener } from './focusHandBack';
import { useOverlayLayer } from './overlayLayers';
import { ReachGate } from './ReachGate';

/** What a dialog is called: a label of its own, or the id of the text that names it. */
export type DialogName =
  { label: string; labelledBy?: undefined } | { labelledBy: string; label?: undefined };

export type OverlayModalProps = Omit<ModalProps, 'onRequestClose'> &
  DialogName & {
    /** Escape, the back request and the phone's back close the overlay through this. */
    onRequestClose?: () => void;
    /** The id of the text that says what the dialog is about. */
    describedBy?: string;
    /** An alert asks for an answer: its layer is an alert dialog. */
    alert?: boolean;
  };

/**
 * A system modal that takes its place among the open overlays: while it is open the app
 * beneath is out of reach, and so is this one while a later overlay lies over it, or while
 * it fades out after closing. On the web its own layer is the one dialog, named here.
 */
export function OverlayModal({
  visible = true,
  children,
  label,
  labelledBy,
  describedBy,
  alert = false,
  ...rest
}: OverlayModalProps) {
  const onTop = useOverlayLayer(visible, rest.onRequestClose);
  const gate = useRef<View>(null);
  // Before the layer above takes the app out of reach: focus still stands on the opener.
  useLayoutEffect(() => (visible ? takeOpener() : undefined), [visible]);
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
  // react-native-web hands these to the element it gives the dialog role.
  const naming = {
    'aria-label': label,
    'aria-labelledby': labelledBy,
    'aria-describedby': describedBy,
    dataSet: alert ? { dialogRole: 'alertdialog' } : undefined,
  } as object;
  return (
    <Modal visible={visible} {...rest} {...naming}>
      <ReachGate reachable={onTop} viewRef={gate}>
        {children}
      </ReachGate>
    </Modal>
  );
}
