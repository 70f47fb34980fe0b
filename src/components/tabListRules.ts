/**
 * Decides how a row of tabs is laid out, what text each tab carries and whether it counts as the
 * selected one. The functions keep no state, and a tab may be plain text or a record.
 */
export type TabItem =
  | string
  | { id?: string | number; name?: string; label?: string; title?: string; [key: string]: unknown };

export type TabLayout =
  { scrolls: false; width: '98%' | '48%' | '31.3%' | undefined } | { scrolls: true };

// Up to three tabs share a fixed row; four or more scroll sideways.
export function tabListLayout(count: number): TabLayout {
  if (count >= 4) return { scrolls: true };
  const widths = { 1: '98%', 2: '48%', 3: '31.3%' } as const;
  // A count of 2 gives '48%'; a count of 0 matches no key, so the width is undefined.
  return { scrolls: false, width: widths[count as 1 | 2 | 3] };
}

export function tabLabel(item: TabItem): string {
  if (typeof item !== 'object' || item === null) return String(item);
  for (const key of ['name', 'label', 'title'] as const) {
    const value = item[key];
    // Blank fields are passed over: { name: '', label: 'Tea' } gives 'Tea'.
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return String(item);
}

export function isTabSelected(item: TabItem, selected: unknown): boolean {
  if (item === selected) return true;
  if (typeof item === 'object' && item !== null) {
    return item.id === selected || item.name === selected;
  }
  return false;
}
