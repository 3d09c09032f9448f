import { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

import { toastHostDrawn } from '@/core/utils/toast';
import { toastConfig } from './toastConfig';

/**
 * Above react-native-web's modals (9999): panels, their backdrops and popups are portals at the
 * end of the page's body, drawn over everything inside the app's root, where the host stands.
 */
const TOAST_LAYER_Z_INDEX = 10000;

function createLayer(): HTMLDivElement {
  const element = document.createElement('div');
  element.dataset.testid = 'toast.layer';
  // A polite live region, there before any toast: a screen reader reads each toast once it
  // shows, after what it is reading.
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  // Touches pass through the layer to what lies under it; the toast's own box takes them.
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: String(TOAST_LAYER_Z_INDEX),
    pointerEvents: 'none',
  });
  return element;
}

/** The app's one toast host, drawn in a layer of its own above every panel, backdrop and modal. */
export function ToastHost() {
  const [layer] = useState(createLayer);
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  // After the layer is in the page and the host has registered itself.
  useEffect(toastHostDrawn, []);
  return createPortal(<Toast config={toastConfig} />, layer);
}
