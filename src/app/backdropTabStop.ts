import type { View } from 'react-native';

// Only the web gives the layer's backdrop a keyboard stop.
export function skipBackdropTabStop(_screen: View | null): void {}
