// The package's index pulls every one of its components (tables, drawers, menus…) into the
// bundle; the app draws only the outlined text field under its provider, so take those two.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
