/** Seconds the code screen waits before it offers to resend the code. */
export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss": 60 is "01:00", never "00:60". */
export function formatMinutesSeconds(totalSeconds: number): string {
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

/** The line under the code boxes for a count of seconds left. */
export function countdownLine(secondsLeft: number): string {
  return secondsLeft > 0 ? `Resend in ${formatMinutesSeconds(secondsLeft)}` : 'Resend code';
}

/** One tick of the countdown: it never goes below 0. */
export function nextCount(secondsLeft: number): number {
  return secondsLeft <= 1 ? 0 : secondsLeft - 1;
}
