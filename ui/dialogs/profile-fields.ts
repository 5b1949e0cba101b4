// The fields of the "User Information" dialog, their rules, and when a profile counts as complete.
import type { UserProfile } from '../../records/types';

export type ProfileKey = keyof UserProfile;
export type Rule = (value: unknown) => true | string;

export interface ProfileField {
  label: string;
  key: ProfileKey;
  hint?: string;
  rules: Rule[];
}

// Word characters, with single "." or "-" between runs of them, on each side of "@"; the address ends in
// groups of "." and two or three word characters. Each run is matched by one `\w+` only, so a long
// mistyped address cannot make the matcher backtrack without end.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

const required: Rule = (value) => !!value || 'Field Is Required';
const emailRequired: Rule = (value) => !!value || 'E-mail is required';
const emailValid: Rule = (value) => isEmail(String(value ?? '')) || 'E-mail must be valid';

export const profileFields: readonly ProfileField[] = [
  { label: 'First Name', key: 'fName', rules: [required] },
  { label: 'Last Name', key: 'lName', rules: [required] },
  { label: 'E-mail', key: 'email', rules: [emailRequired, emailValid] },
  {
    label: 'Organization',
    key: 'org',
    hint: 'Business Organization / School District / Company Name',
    rules: [required],
  },
  {
    label: 'Site Name',
    key: 'site',
    hint: 'Name of Site, Clinic, School where program is used. May be same as Organization',
    rules: [required],
  },
  {
    label: 'Site Address',
    key: 'location',
    hint: 'Physical / Street address of Site where program is used',
    rules: [required],
  },
  { label: 'Mailing Address', key: 'address', rules: [required] },
  { label: 'Phone', key: 'phone', rules: [required] },
  { label: 'Fax', key: 'fax', rules: [] },
];

/** The nine fields, each the given text or null (an emptied field is stored as null). */
export function profileFrom(values: Partial<Record<ProfileKey, unknown>> | undefined): UserProfile {
  const profile = {} as Record<ProfileKey, string | null>;
  for (const { key } of profileFields) {
    const value = values?.[key];
    profile[key] = typeof value === 'string' && value !== '' ? value : null;
  }
  return profile;
}

/** Complete when the organisation, the site and the first name are set. */
export function isCompleteProfile(profile: Partial<Record<ProfileKey, unknown>> | undefined): boolean {
  return [profile?.org, profile?.site, profile?.fName].every((value) => typeof value === 'string' && value !== '');
}
