/** What a money text on screen stands for, in cents: "$12.34" is 1234, "-$1.50" is -150. */
export function readCents(text: string): number {
  const match = /^([-+])?\$(\d+)\.(\d{2})$/.exec(text);
  if (!match) throw new Error(`not an amount of money: "${text}"`);
  const size = Number(match[2]) * 100 + Number(match[3]);
  return match[1] === '-' ? -size : size;
}
