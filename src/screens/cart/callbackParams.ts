// The checkout hands the address book a callback through route params, by design:
// the picked address comes back that way. React Navigation warns (in development)
// that such params cannot be persisted; the app never persists navigation state,
// so that one warning, for this route and param only, is dropped. Every other
// warning, including the same one for any other route or param, still shows.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const CALLBACK_PARAMS = ['DeliveryAddressScreen > params.onSelectAddress ('];

export function isExpectedCallbackWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(NON_SERIALIZABLE)) return false;
  const checkLine = message.split('\n')[2] ?? '';
  return CALLBACK_PARAMS.some((path) => checkLine.startsWith(path));
}

let installed = false;

export function quietExpectedCallbackWarnings(): void {
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isExpectedCallbackWarning(args[0])) return;
    warn(...args);
  };
}
