/*
 * Supplies the help page's categories, questions and contact channels as constants. The category
 * list is the source of the types, so an entry filed under an unknown category does not compile.
 * The filter in helpRules reads the entries' category, question and answer, and its contact alert
 * is worded from a channel name.
 */
import type { GlyphDef } from './Glyph';

/**
 * Matches every entry in faqMatches, which compares the chosen category with this constant before
 * looking at the entry's own.
 */
export const ALL_CATEGORY = 'All';

export const HELP_CATEGORIES = [
  ALL_CATEGORY,
  'General',
  'Account',
  'Order',
  'Payment',
  'Rewards',
] as const;
/**
 * Derived from the tuple, so adding a category there widens this type as well; without "as const"
 * it would be plain string.
 */
export type HelpCategory = (typeof HELP_CATEGORIES)[number];

export interface FaqEntry {
  id: string;
  /**
   * "All" is a filter choice and not a place to file a question, so the type shuts it out.
   */
  category: Exclude<HelpCategory, typeof ALL_CATEGORY>;
  /** The question. */
  q: string;
  /** The answer. */
  a: string;
}

/**
 * Ids must stay unique, since toggleOpenEntry tells entries apart by id alone. filterFaq keeps
 * this order.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    id: 'f-1',
    category: 'General',
    q: 'How does Tazmo Coffee delivery work?',
    a: 'Place your order in the app, choose delivery and an address, and a nearby Tazmo store brews it fresh before a courier brings it to your door.',
  },
  {
    id: 'f-2',
    category: 'Order',
    q: 'Can I cancel or change my order?',
    a: 'You can cancel an active order from the Order tab before the barista starts brewing. Changes are not possible once placed, so cancel and reorder instead.',
  },
  {
    id: 'f-3',
    category: 'Rewards',
    q: 'How do I collect and use Tazmo Points?',
    a: 'Every order earns points on your member account. Show your member QR code at the counter or open Tazmo Points to redeem rewards like free upsizes and pastries.',
  },
  {
    id: 'f-4',
    category: 'Payment',
    q: 'Which payment methods does Tazmo accept?',
    a: 'We accept the Tazmo wallet, major credit and debit cards, and popular e-wallets. You can top up your wallet balance at any time from the Wallet tab.',
  },
  {
    id: 'f-5',
    category: 'Account',
    q: 'How do I change my delivery address?',
    a: 'Open Saved Address from the Account tab to pick another address or add a new one. At checkout you can also switch addresses before placing your order.',
  },
  {
    id: 'f-6',
    category: 'General',
    q: 'Can I customise dairy and sugar preferences?',
    a: 'Yes, every drink page lets you pick your milk, and you can leave a request note at checkout asking for less sugar or none at all.',
  },
];

/** The entry open when the page opens. */
export const FIRST_OPEN_ID = 'f-1';

export const SUPPORT_EMAIL = 'care@tazmo.co';

export interface ContactChannel {
  glyph: GlyphDef;
  title: string;
  desc: string;
  /** The word the alert names the channel by. */
  channel: string;
}

/**
 * title and channel may differ: the mail card reads "Email Us", but contactAlert("Email") is
 * titled "Contact Email".
 */
export const CONTACT_CHANNELS: readonly ContactChannel[] = [
  {
    glyph: { set: 'Feather', name: 'message-circle' },
    title: 'Live Chat',
    desc: '24/7 Agent Desk',
    channel: 'Live Chat',
  },
  {
    glyph: { set: 'Ionicons', name: 'logo-whatsapp' },
    title: 'WhatsApp',
    desc: 'Instant replies',
    channel: 'WhatsApp',
  },
  {
    glyph: { set: 'Feather', name: 'mail' },
    title: 'Email Us',
    desc: SUPPORT_EMAIL,
    channel: 'Email',
  },
];
