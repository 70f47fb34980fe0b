/** "1 review", "0 reviews", "7 reviews": the word takes an "s" unless the count is exactly 1. */
export function countWithNoun(count: number, noun: string): string {
  return `${count} ${count === 1 ? noun : `${noun}s`}`;
}
