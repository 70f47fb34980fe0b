/**
 * Names the two modes and the design tokens a palette supplies. Both palettes are declared as
 * `AppTheme`, so a required token added here must be given in light and dark before the code
 * type-checks. Colours are plain strings because the palettes mix hex and rgba() values.
 */
export type ThemeMode = 'light' | 'dark';

export interface AppTheme {
  /**
   * Tells a component which palette it holds without asking for the mode.
   */
  dark: boolean;
  colors: {
    ui: {
      background: string;
      surface: string;
      surfaceVariant: string;
      card: string;
      border: string;
      glass: string;
      modal: string;
      shadow: string;
    };
    text: {
      primary: string;
      secondary: string;
      tertiary: string;
      placeholder: string;
      link: string;
      white: string;
      black: string;
    };
    icon: { primary: string; muted: string };
    input: {
      background: string;
      border: string;
      placeholder: string;
      focusBorder: string;
      text: string;
    };
    button: {
      primaryBg: string;
      primaryText: string;
      secondaryBg: string;
      secondaryText: string;
      outlineBorder: string;
      outlineText: string;
    };
    semantic: { success: string; warning: string; error: string };
    states: { focus: string };
    navbar: { background: string };
  };
  fontFamily: {
    regular: string;
    medium: string;
    semiBold: string;
    bold: string;
    smallBold: string;
  };
  fontSize: {
    h2: number;
    h3: number;
    h4: number;
    h5: number;
    body: number;
    bodySmall: number;
    caption: number;
    label: number;
  };
  spacing: { xs: number; sm: number; md: number; xl: number; pageContainer: number };
  radius: { sm: number; md: number; lg: number; xl: number; full: number };
  /**
   * The one optional group, down to its parts, so a reader has to allow for undefined at each
   * level.
   */
  typography?: {
    caption?: number;
    fontFamily?: { bold?: string; semiBold?: string };
  };
}
