import { ALL_CATEGORY, type FaqEntry } from './helpData';

/**
 * Only the emptiness test trims: the containment tests take the query as typed,
 * so blanks at its ends take part in the match. The category is not searched.
 */
export function faqMatches(entry: FaqEntry, category: string, query: string): boolean {
  if (category !== ALL_CATEGORY && category !== entry.category) return false;
  if (query.trim() === '') return true;
  const needle = query.toLowerCase();
  return entry.q.toLowerCase().includes(needle) || entry.a.toLowerCase().includes(needle);
}

export function filterFaq(
  entries: readonly FaqEntry[],
  category: string,
  query: string,
): FaqEntry[] {
  return entries.filter((entry) => faqMatches(entry, category, query));
}

/** A press on the open entry closes it; a press on another opens that one alone. */
export function toggleOpenEntry(openId: string | null, pressedId: string): string | null {
  return openId === pressedId ? null : pressedId;
}

export function contactAlert(channel: string): [title: string, message: string] {
  return [
    `Contact ${channel}`,
    `Our barista support desk is ready to assist you. Initiating ${channel} connection...`,
  ];
}
