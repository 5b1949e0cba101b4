import type { StudentFields } from './types';

/**
 * The present second since the epoch as a signed 32-bit integer in lowercase hex (negative, with a minus
 * sign, from 2038-01-19 03:14:08 UTC on), then 16 random hex digits. Opaque: nothing reads its parts.
 */
export function newRecordId(): string {
  const seconds = Math.floor(Date.now() / 1000) | 0;
  const sign = seconds < 0 ? '-' : '';
  const time = Math.abs(seconds).toString(16).padStart(8, '0');
  const random = new Uint8Array(8);
  globalThis.crypto.getRandomValues(random);
  let tail = '';
  for (const byte of random) tail += byte.toString(16).padStart(2, '0');
  return sign + time + tail;
}

export function hasRecordId(record: { _id?: unknown }): boolean {
  return record._id !== undefined && record._id !== null && record._id !== '';
}

/** The fields as a record to create: a copy, with a new `_id` in front when they carry none. */
export function withRecordId(fields: StudentFields): StudentFields & { _id: string } {
  if (hasRecordId(fields)) return { ...fields } as StudentFields & { _id: string };
  return { _id: newRecordId(), ...fields };
}
