/** A query of blanks still shows the clear button. */
export function showsClearButton(query: string): boolean {
  return query !== '';
}
