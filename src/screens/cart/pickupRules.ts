import type { PickupTimeChoice } from './types';

// Fixed choices: the shop takes pickups on these two days, on the hour or the quarter.
export const PICKUP_DAYS = ['Today, Dec 22 2026', 'Tomorrow, Dec 23'] as const;
export const PICKUP_HOURS = [
  '08',
  '09',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
] as const;
export const PICKUP_MINUTES = ['00', '15', '30', '45'] as const;

export const READY_NOW_TEXT = 'Ready in ~15 mins';

export type PickupStep = 'choose' | 'set_time';

export interface PickupSheetState {
  step: PickupStep;
  /** Usually "now" or "later"; any other text the owner gave marks neither card. */
  option: string;
  hour: string;
  minute: string;
  day: string;
}

export function initialPickupState(selectedOption?: string): PickupSheetState {
  return {
    step: 'choose',
    option: selectedOption ? selectedOption : 'now',
    hour: '12',
    minute: '00',
    day: PICKUP_DAYS[0],
  };
}

/** "Tomorrow, Dec 23" → "Tomorrow": the day text up to its first comma. */
export function dayWord(day: string): string {
  const comma = day.indexOf(',');
  return comma === -1 ? day : day.slice(0, comma);
}

/** "14", "30", "Tomorrow, Dec 23" → "14:30 (Tomorrow)". */
export function laterTimeString(hour: string, minute: string, day: string): string {
  return `${hour}:${minute} (${dayWord(day)})`;
}

export function primaryButtonTitle(option: string): string {
  return option === 'later' ? 'Next: Set Time' : 'Confirm';
}

/** What a button press leads to: the next state, what to report, whether to close. */
export interface PickupOutcome {
  state: PickupSheetState;
  report?: PickupTimeChoice;
  close: boolean;
}

/** The primary button of the first step. */
export function confirmChoice(state: PickupSheetState): PickupOutcome {
  if (state.option === 'later') {
    return { state: { ...state, step: 'set_time' }, close: false };
  }
  return {
    state: { ...state, step: 'choose' },
    report: { option: 'now', timeString: READY_NOW_TEXT },
    close: true,
  };
}

/** "Set Time" on the second step. */
export function confirmTime(state: PickupSheetState): PickupOutcome {
  return {
    state: { ...state, step: 'choose' },
    report: { option: 'later', timeString: laterTimeString(state.hour, state.minute, state.day) },
    close: true,
  };
}

/** A close keeps every choice and leaves the sheet on its first step. */
export function closeSheet(state: PickupSheetState): PickupSheetState {
  return { ...state, step: 'choose' };
}
