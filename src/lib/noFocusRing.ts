import { Platform, type TextStyle } from 'react-native';

// A search pill is the field's frame; the browser's own focus ring would draw a
// second one inside it. The native style types do not list 'none', the web does.
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
