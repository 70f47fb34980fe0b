import type { AlertButton } from './alertStore';

/**
 * The button that Escape and the back request press on an alert: its cancel-style button,
 * else its only button; with several buttons and none of them cancel-style, none (the alert
 * stays until the user picks one). Closing without a button would skip its effect.
 */
export function alertBackButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}
