/*
 * Checks that the light and dark palettes have the same shape and that switching modes reuses what
 * was already built. A probe component records each theme it receives and counts style builds
 * while the test presses its two buttons. Theme checks use identity, so an equal copy of a palette
 * would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useThemedStyles } from '../../components';
import { darkTheme, lightTheme } from '../palettes';
import { ThemeProvider, useAppTheme, useThemeMode } from '../ThemeProvider';
import type { AppTheme } from '../types';

/**
 * Exactly six digits: an rgba() value or a hex with alpha does not match.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;

it.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s palette writes its tinted colours as #RRGGBB', (_, theme) => {
  expect(theme.colors.icon.primary).toMatch(HEX);
  expect(theme.colors.semantic.warning).toMatch(HEX);
  expect(theme.colors.button.primaryBg).toMatch(HEX);
});

it('both palettes fill the same tokens', () => {
  // Flattens a theme into dotted paths, one per leaf: { ui: { card: 'x' } } gives "ui.card.".
  // Values are dropped, so only missing or extra tokens make the palettes differ.
  const keys = (value: unknown, prefix = ''): string[] =>
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, inner]) => keys(inner, `${prefix}${key}.`))
      : [prefix];
  expect(keys(darkTheme).sort()).toEqual(keys(lightTheme).sort());
});

describe('ThemeProvider', () => {
  const seen: AppTheme[] = [];
  let builds = 0;
  // Defined outside the probe, so the hook gets the same function on each render and the counter
  // reflects real rebuilds.
  const createStyles = (theme: AppTheme) => {
    builds += 1;
    return { color: theme.colors.text.primary };
  };

  function Probe() {
    const theme = useAppTheme();
    const { themeMode, setTheme } = useThemeMode();
    const styles = useThemedStyles(createStyles);
    seen.push(theme);
    return (
      <>
        <Text>{`${themeMode} ${theme.dark} ${styles.color}`}</Text>
        <Pressable onPress={() => setTheme('dark')}>
          <Text>dark</Text>
        </Pressable>
        <Pressable onPress={() => setTheme('light')}>
          <Text>light</Text>
        </Pressable>
      </>
    );
  }

  it('keeps one record per mode and builds styles once per mode', () => {
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText(`light false ${lightTheme.colors.text.primary}`)).toBeTruthy();
    expect(seen[0]).toBe(seen[1]);
    // The probe has rendered under light more than once, yet the styles were built a single time.
    expect(builds).toBe(1);

    fireEvent.press(screen.getByText('dark'));
    expect(screen.getByText(`dark true ${darkTheme.colors.text.primary}`)).toBeTruthy();
    expect(seen.at(-1)).toBe(darkTheme);
    expect(builds).toBe(2);

    // Back to light: the light styles built first are used again.
    fireEvent.press(screen.getByText('light'));
    expect(seen.at(-1)).toBe(lightTheme);
    expect(screen.getByText(`light false ${lightTheme.colors.text.primary}`)).toBeTruthy();
    expect(builds).toBe(2);
  });
});
