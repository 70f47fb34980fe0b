/*
 * Holds the fixed texts, icons and messages of an about page, with small types that describe the
 * entries of its lists; the one function fills a document's title into a message.
 */
import type { ComponentProps } from 'react';

import type { Feather, Ionicons } from '../../components/glyphs';

export const APP_VERSION_TEXT = 'Version 2.4.0 • Build 57';
export const TAGLINE =
  'Crafted for true coffee purists. Order ahead, collect points, and discover your next favorite brew.';
export const SOCIAL_HANDLE = '@tazmocoffee';
export const FOOTER_LINES = [
  '© 2026 Tazmo Coffee Co. All rights reserved.',
  'Built with React Native and Expo',
] as const;

export interface Highlight {
  /**
   * Typed from the glyph component's own name prop, so a misspelt icon fails at compile time.
   */
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  desc: string;
}

export const HIGHLIGHTS: readonly Highlight[] = [
  {
    icon: 'coffee',
    title: 'Artisan Micro-Batch Roasts',
    desc: 'Ethically sourced single-origin beans roasted weekly in small batches for peak flavor profiles.',
  },
  {
    icon: 'truck',
    title: 'Guaranteed Fresh Delivery',
    desc: 'Thermal-sealed travel cups maintain optimal brew temperature and crema until handoff.',
  },
  {
    icon: 'award',
    title: 'Member Tier Rewards',
    desc: 'Earn points on every order, enjoy free upsize perks, and redeem artisan pastry rewards.',
  },
];

export interface LegalEntry {
  title: string;
  info: string;
}

export const LEGAL_ENTRIES: readonly LegalEntry[] = [
  { title: 'Terms of Service', info: 'Read our end-user agreement' },
  { title: 'Privacy Policy', info: 'How we safeguard your personal data' },
  { title: 'Open Source Software', info: 'Third-party library credits' },
  { title: 'Community Guidelines', info: 'Safe and respectful cafe culture' },
];

/**
 * "Privacy Policy" gives "Displaying Privacy Policy document for Tazmo v2.4.0." The version is
 * written out here apart from APP_VERSION_TEXT, so a new release number has to be entered in both
 * places.
 */
export function legalMessage(title: string): string {
  return `Displaying ${title} document for Tazmo v2.4.0.`;
}

/**
 * Icons here come from the Ionicons set, not from Feather as in Highlight, so names cannot be
 * moved freely between the two lists.
 */
export interface SocialLink {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  message: string;
}

/**
 * The first two messages are built from SOCIAL_HANDLE and follow a change to it; the Facebook and
 * YouTube ones spell out their own names.
 */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    icon: 'logo-instagram',
    title: 'Instagram',
    message: `Opening ${SOCIAL_HANDLE} on Instagram...`,
  },
  { icon: 'logo-twitter', title: 'Twitter / X', message: `Opening ${SOCIAL_HANDLE} on X...` },
  { icon: 'logo-facebook', title: 'Facebook', message: 'Opening Tazmo Coffee on Facebook...' },
  { icon: 'logo-youtube', title: 'YouTube', message: 'Opening Tazmo Roasters YouTube channel...' },
];
