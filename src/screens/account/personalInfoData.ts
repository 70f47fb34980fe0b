import type { ComponentProps } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { Ionicons } from '../../components/glyphs';
import { SAMPLE_PROFILE } from './accountData';

/** The member's sample e-mail address, the one the Account tab shows under the name. */
export const SAMPLE_EMAIL = SAMPLE_PROFILE.email;

export const GENDER_OPTIONS = ['Male', 'Female', 'Prefer not to say'] as const;
export type Gender = (typeof GENDER_OPTIONS)[number];

export interface PersonalInfo {
  fullName: string;
  nickname: string;
  /** Typed freely: no picker, no format check. */
  birthDate: string;
  email: string;
  phone: string;
  gender: Gender;
}

/** What the form shows each time the page opens: it saves nothing. */
export const START_PERSONAL_INFO: PersonalInfo = {
  fullName: 'Torvin Hadrell',
  nickname: 'Torvin',
  birthDate: '12/27/1995',
  email: SAMPLE_EMAIL,
  phone: '+1 111 467 378 399',
  gender: 'Male',
};

export type TextFieldKey = Exclude<keyof PersonalInfo, 'gender'>;

export interface ProfileFieldDef {
  key: TextFieldKey;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  /** Draws the check mark after the field, whatever it holds. */
  verified?: boolean;
}

export const PROFILE_FIELDS: readonly ProfileFieldDef[] = [
  { key: 'fullName', label: 'Full Name', icon: 'person-outline', placeholder: 'Enter full name' },
  { key: 'nickname', label: 'Nickname', icon: 'pricetag-outline', placeholder: 'Enter nickname' },
  { key: 'birthDate', label: 'Date of Birth', icon: 'calendar-outline', placeholder: 'MM/DD/YYYY' },
  {
    key: 'email',
    label: 'Email Address',
    icon: 'mail-outline',
    placeholder: 'Enter email address',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    verified: true,
  },
  {
    key: 'phone',
    label: 'Phone Number',
    icon: 'call-outline',
    placeholder: 'Enter phone number',
    keyboardType: 'phone-pad',
  },
];
