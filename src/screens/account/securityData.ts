/*
 * Describes the security page as data: sections of rows, the flags behind the switches and the
 * texts for this device and the password alert. A switch row names its flag, which ties it to an
 * entry in the start flags, and toggleFlag produces the next set of flags from the current one.
 */
import type { GlyphDef } from './Glyph';
import { SAMPLE_EMAIL } from './personalInfoData';

export type SecurityFlag = 'faceId' | 'touchId' | 'rememberPassword' | 'twoStep';
/**
 * Record demands a value for each flag, so extending SecurityFlag without a start value fails to
 * compile.
 */
export type SecurityFlags = Record<SecurityFlag, boolean>;

/** Each opening of the page starts here; the switches guard nothing. */
export const START_SECURITY_FLAGS: SecurityFlags = {
  faceId: true,
  touchId: false,
  rememberPassword: true,
  twoStep: true,
};

interface RowBase {
  glyph: GlyphDef;
  title: string;
  subtitle: string;
}

/**
 * Checking kind narrows the row: flag exists just on a switch, and a device row has no title or
 * subtitle, its texts being in THIS_DEVICE.
 */
export type SecurityRow =
  | (RowBase & { kind: 'switch'; flag: SecurityFlag })
  | (RowBase & { kind: 'link' })
  | { kind: 'device'; glyph: GlyphDef };

export interface SecuritySection {
  title: string;
  rows: readonly SecurityRow[];
}

/**
 * Sections and rows are listed in display order, and the page's tests look up the section and
 * switch titles word for word.
 */
export const SECURITY_SECTIONS: readonly SecuritySection[] = [
  {
    title: 'Biometrics & Login',
    rows: [
      {
        kind: 'switch',
        flag: 'faceId',
        glyph: { set: 'MaterialCommunityIcons', name: 'face-recognition' },
        title: 'Face ID Authentication',
        subtitle: 'Use Face ID to confirm purchases',
      },
      {
        kind: 'switch',
        flag: 'touchId',
        glyph: { set: 'MaterialCommunityIcons', name: 'fingerprint' },
        title: 'Touch ID / Fingerprint',
        subtitle: 'Quick unlock with biometric sensor',
      },
      {
        kind: 'switch',
        flag: 'rememberPassword',
        glyph: { set: 'Ionicons', name: 'bookmark-outline' },
        title: 'Remember Password',
        subtitle: 'Auto-save login state on this device',
      },
    ],
  },
  {
    title: 'Verification & Protection',
    rows: [
      {
        kind: 'switch',
        flag: 'twoStep',
        glyph: { set: 'MaterialCommunityIcons', name: 'shield-check-outline' },
        title: '2-Step Verification',
        subtitle: 'Requires SMS/Email OTP verification',
      },
      {
        kind: 'link',
        glyph: { set: 'Ionicons', name: 'key-outline' },
        title: 'Change Password',
        subtitle: 'Update your current login password',
      },
    ],
  },
  {
    title: 'Active Sessions & Devices',
    rows: [{ kind: 'device', glyph: { set: 'Feather', name: 'smartphone' } }],
  },
];

export const THIS_DEVICE = {
  name: 'iPhone 15 Pro Max',
  badge: 'This Device',
  detail: 'New York, USA • Active now',
} as const;

/**
 * Returns a new object and leaves the argument untouched, so React sees a changed reference when
 * this is used for state. Flipping touchId on the start flags gives true there and keeps the other
 * three; a second flip restores the start values.
 */
export function toggleFlag(flags: SecurityFlags, flag: SecurityFlag): SecurityFlags {
  return { ...flags, [flag]: !flags[flag] };
}

/** Always the sample address, whatever the profile form holds. */
export const CHANGE_PASSWORD_MESSAGE = `A secure password reset link has been dispatched to your email (${SAMPLE_EMAIL}).`;
