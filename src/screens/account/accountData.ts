// The Account tab's own sample values: nothing here reaches another screen.

export interface LanguageOption {
  /** A locale code. */
  id: string;
  /** The text shown, compared and reported. */
  label: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { id: 'en-US', label: 'English (US)' },
  { id: 'en-UK', label: 'English (UK)' },
  { id: 'id-ID', label: 'Bahasa Indonesia' },
  { id: 'es-ES', label: 'Español' },
  { id: 'fr-FR', label: 'Français' },
  { id: 'ja-JP', label: '日本語' },
];

export const DEFAULT_LANGUAGE = 'English (US)';

/** The signed-in member as the tab, the profile page and the security page show it. */
export const SAMPLE_PROFILE = {
  name: 'Torvin Hadrell',
  email: 'torvin@example.com',
} as const;

/** The tab's own copy of the member's points; the points page keeps another. */
export const ACCOUNT_POINTS = 200;

/** The card's fixed member code, the same for every member. */
export const MEMBER_CODE = 'TAZMO-8829-4712';
