import React from 'react';

import { FontAwesome5, Octicons } from '../components/glyphs';
import { scale, useAppTheme } from '../theme';

/**
 * Tying each name to its set lets the check on set in Icons narrow the name to one that the chosen
 * component accepts.
 */
type TabGlyph =
  | { set: 'Octicons'; name: 'home-fill' }
  | { set: 'FontAwesome5'; name: 'store' | 'wallet' | 'shopping-basket' | 'user-tie' };

/** The glyph drawn for a tab; any name it does not know gets the account glyph. */
export function tabGlyph(label: string): TabGlyph {
  // Matching is exact and case-sensitive: 'Order' gives the basket, while 'Account' has no case
  // and reaches the default.
  switch (label) {
    case 'Home':
      return { set: 'Octicons', name: 'home-fill' };
    case 'Store':
      return { set: 'FontAwesome5', name: 'store' };
    case 'Wallet':
      return { set: 'FontAwesome5', name: 'wallet' };
    case 'Order':
      return { set: 'FontAwesome5', name: 'shopping-basket' };
    default:
      return { set: 'FontAwesome5', name: 'user-tie' };
  }
}

export const GLYPH_SIZE = scale(17);

export function Icons({ label }: { label: string }) {
  const theme = useAppTheme();
  const glyph = tabGlyph(label);
  const size = GLYPH_SIZE;
  const color = theme.colors.text.white;
  // A glyph is a letter of an icon font: the tab's name says what it means.
  return glyph.set === 'Octicons' ? (
    <Octicons name={glyph.name} size={size} color={color} aria-hidden />
  ) : (
    <FontAwesome5 name={glyph.name} size={size} color={color} solid aria-hidden />
  );
}
