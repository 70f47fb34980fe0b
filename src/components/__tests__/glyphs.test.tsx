/*
 * Renders each icon set and checks that its glyph is hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as glyphs from '../glyphs';

/**
 * GLYPH_FONTS is a font map, not a component, so it is taken out before the rest are rendered.
 */
const { GLYPH_FONTS: _fonts, ...sets } = glyphs;

describe('glyphs', () => {
  it.each(Object.entries(sets))('%s is hidden from screen readers', (_name, Glyph) => {
    const Set = Glyph as React.ComponentType<{ name: string; testID: string }>;
    render(<Set name="star" testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });
});
