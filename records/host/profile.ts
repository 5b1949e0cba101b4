// `userdata.json`: the practitioner's profile.
import path from 'node:path';
import type { Result, UserProfile } from '../types';
import { isDirectory, readJsonObject, writeFileAtomic } from './files';
import { ensureDataFolders, folders } from './folders';

export const profileFields = ['org', 'site', 'location', 'fName', 'lName', 'address', 'phone', 'fax', 'email'] as const;

const profileFile = (): string => path.join(folders.profile, 'userdata.json');

/** Any failure gives nothing, silently. */
export function readUserProfile(): UserProfile | undefined {
  try {
    return readJsonObject(profileFile()) as unknown as UserProfile;
  } catch {
    return undefined;
  }
}

/** The nine fields in their order, each a text or null. */
function profileToWrite(profile: Partial<Record<string, unknown>>): UserProfile {
  const written = {} as Record<string, string | null>;
  for (const field of profileFields) {
    const value = profile[field];
    written[field] = typeof value === 'string' ? value : null;
  }
  return written as unknown as UserProfile;
}

export function writeUserProfile(profile: Partial<UserProfile>): Result<0 | 3> {
  try {
    if (!isDirectory(folders.profile)) {
      try {
        ensureDataFolders();
      } catch {
        // A profile folder that could not be made fails the write below, which reports it.
      }
    }
    writeFileAtomic(profileFile(), JSON.stringify(profileToWrite(profile)));
    return 0;
  } catch (error) {
    console.error(`Failed to Write userdata.json: ${error}`);
    return 3;
  }
}
