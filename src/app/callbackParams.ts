// Some screens hand a result back through a callback in route params, by design:
// the checkout's picked address, the wallet's top-up credit. React Navigation
// warns (in development) that such params cannot be persisted; the app never
// persists navigation state, so that one warning, for the listed routes and
// params only, is dropped. Every other warning, including the same one for any
// other route or param, still shows.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
export const CALLBACK_PARAMS: readonly string[] = [
  'DeliveryAddressScreen > params.onSelectAddress (',
  'TopUpAmountScreen > params.onTopUpSuccess (',
  'TopUpMethodScreen > params.onTopUpSuccess (',
];

export function isExpectedCallbackWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(NON_SERIALIZABLE)) return false;
  const checkLine = message.split('\n')[2] ?? '';
  return CALLBACK_PARAMS.some((path) => checkLine.startsWith(path));
}

let installed = false;

/** Wraps console.warn once, however many screens ask for it. */
export function quietExpectedCallbackWarnings(): void {
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isExpectedCallbackWarning(args[0])) return;
    warn(...args);
  };
}
