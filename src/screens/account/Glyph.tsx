/*
 * Turns a glyph definition into the icon component of its set, at the size and colour the caller
 * gives.
 */
import type { ComponentProps } from 'react';
import React from 'react';

import { Feather, Ionicons, MaterialCommunityIcons } from '../../components/glyphs';

/** A glyph named by its icon set, so that data tables can name glyphs of several sets. */
export type GlyphDef =
  | { set: 'Feather'; name: ComponentProps<typeof Feather>['name'] }
  | { set: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

interface GlyphProps {
  glyph: GlyphDef;
  size: number;
  color: string;
}

export function Glyph({ glyph, size, color }: GlyphProps) {
  // Switching on set narrows the union, so each name is checked against the names of its own set.
  // Another set needs both a member in GlyphDef and a case here.
  switch (glyph.set) {
    case 'Feather':
      return <Feather name={glyph.name} size={size} color={color} />;
    case 'Ionicons':
      return <Ionicons name={glyph.name} size={size} color={color} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={glyph.name} size={size} color={color} />;
  }
}
