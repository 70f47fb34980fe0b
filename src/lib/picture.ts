import type { ImageSourcePropType } from 'react-native';

/** A picture built into the app, or an address given as text. */
export type Picture = ImageSourcePropType | string;

/** A picture given as text is the address of an image to load. */
export function pictureSource(picture: Picture): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** True for a value a card should show rather than fall back from. */
export function isFilled<T>(value: T | undefined | null | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** The record's value when it has one, else the loose property, else the default. */
export function pick<T>(
  fromRecord: T | undefined | null | '',
  loose: T | undefined,
  fallback: T,
): T {
  if (isFilled(fromRecord)) return fromRecord;
  return loose !== undefined ? loose : fallback;
}
