// Libraries (the outlined text field, the code entry) ask for the native
// animation driver; react-native-web has none, runs the animation in
// JavaScript, and says so once on the console. That notice is expected here,
// so exactly it is dropped; every other warning still shows.
const NATIVE_DRIVER_NOTICE = 'Animated: `useNativeDriver` is not supported';

export function quietNativeDriverNotice(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_NOTICE)) return;
    warn(...args);
  };
}
