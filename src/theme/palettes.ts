import type { AppTheme } from './types';

const fontFamily: AppTheme['fontFamily'] = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  smallBold: 'Poppins-SemiBold',
};

const fontSize: AppTheme['fontSize'] = {
  h2: 28,
  h3: 22,
  h4: 18,
  h5: 16,
  body: 14,
  bodySmall: 13,
  caption: 12,
  label: 11,
};

const spacing: AppTheme['spacing'] = { xs: 6, sm: 12, md: 16, xl: 28, pageContainer: 20 };
const radius: AppTheme['radius'] = { sm: 6, md: 10, lg: 16, xl: 24, full: 999 };

const typography: AppTheme['typography'] = {
  caption: 12,
  fontFamily: { bold: fontFamily.bold, semiBold: fontFamily.semiBold },
};

/**
 * The red of a button filled with it under fixed white text, in both palettes: the dark
 * palette's error red is light, for text on dark surfaces, and white on it would not read.
 */
export const ERROR_FILL = '#C92727';

// Every text shade keeps 4.5:1 against the surfaces it stands on (WCAG AA); the brand green of
// a filled button keeps it under white text. Where a shade must serve as text on the dark
// surfaces too, screens take `text.link` (the light palette's is the same green).
export const lightTheme: AppTheme = {
  dark: false,
  colors: {
    ui: {
      background: '#FAF7F2',
      surface: '#FFFFFF',
      surfaceVariant: '#F0EBE3',
      card: '#FFFFFF',
      border: '#E6DFD5',
      glass: 'rgba(255, 255, 255, 0.72)',
      modal: '#FFFFFF',
      shadow: '#3B2A1A',
    },
    text: {
      primary: '#1F1A17',
      secondary: '#6B625B',
      tertiary: '#766D66',
      placeholder: '#7C726A',
      link: '#00704A',
      white: '#FFFFFF',
      black: '#000000',
    },
    icon: { primary: '#1F1A17', muted: '#9A918A' },
    input: {
      background: '#FFFFFF',
      border: '#DDD5CA',
      placeholder: '#7C726A',
      focusBorder: '#00704A',
      text: '#1F1A17',
    },
    button: {
      primaryBg: '#00704A',
      primaryText: '#FFFFFF',
      secondaryBg: '#FFFFFF',
      secondaryText: '#1F1A17',
      outlineBorder: '#DDD5CA',
      outlineText: '#1F1A17',
    },
    semantic: { success: '#177844', warning: '#F2A413', error: ERROR_FILL },
    states: { focus: 'rgba(0, 112, 74, 0.12)' },
    // Dark enough for the bar's white glyphs and labels.
    navbar: { background: '#2A211C' },
  },
  fontFamily,
  fontSize,
  spacing,
  radius,
  typography,
};

export const darkTheme: AppTheme = {
  dark: true,
  colors: {
    ui: {
      background: '#14110F',
      surface: '#1F1B18',
      surfaceVariant: '#2A2521',
      card: '#221E1A',
      border: '#4A423B',
      glass: 'rgba(20, 17, 15, 0.6)',
      modal: '#1F1B18',
      shadow: '#000000',
    },
    text: {
      primary: '#F5F0EA',
      secondary: '#BDB3A9',
      tertiary: '#978E86',
      placeholder: '#8E847C',
      link: '#4CC38A',
      white: '#FFFFFF',
      black: '#000000',
    },
    icon: { primary: '#F5F0EA', muted: '#8C8279' },
    input: {
      background: '#1F1B18',
      border: '#3D3630',
      placeholder: '#8E847C',
      focusBorder: '#4CC38A',
      text: '#F5F0EA',
    },
    button: {
      primaryBg: '#1E855B',
      primaryText: '#FFFFFF',
      secondaryBg: '#2A2521',
      secondaryText: '#F5F0EA',
      outlineBorder: '#3D3630',
      outlineText: '#F5F0EA',
    },
    semantic: { success: '#3CC47C', warning: '#F5B335', error: '#F06262' },
    states: { focus: 'rgba(76, 195, 138, 0.16)' },
    navbar: { background: '#1F1B18' },
  },
  fontFamily,
  fontSize,
  spacing,
  radius,
  typography,
};

export const palettes = { light: lightTheme, dark: darkTheme } as const;
