/*
 * Runs `reportFileName` over screens, grades and levels to fix when the level appears in the name.
 */
import { describe, expect, it } from 'vitest';
import { reportFileName, type ReportScreenName } from './report-file-name';

describe('reportFileName', () => {
  // The level shows only if it is set and differs from the grade. Level "I" equals grade "7/8" and
  // is hidden there, but shows beside grade "5". The `pre-post` row has differing values, 4 and 6,
  // and still shows no level, because that screen never carries one.
  it.each<[ReportScreenName, string, string | null | undefined, string]>([
    ['cr-brief', '5', null, 'First Last Brief Analysis.pdf'],
    ['cr-brief', '5', '', 'First Last Brief Analysis.pdf'],
    ['cr-brief', '5', '6', 'First Last (6) Brief Analysis.pdf'],
    ['cr-brief', '5', '5', 'First Last Brief Analysis.pdf'],
    ['cr-brief', '7/8', 'I', 'First Last Brief Analysis.pdf'],
    ['cr-brief', '5', 'I', 'First Last (I) Brief Analysis.pdf'],
    ['cr-brief', 'HS', 'College', 'First Last (College) Brief Analysis.pdf'],
    ['l-brief', 'K', '1', 'First Last (1) Brief Analysis.pdf'],
    ['cr-educational', '5', '6', 'First Last (6) Educational Analysis.pdf'],
    ['l-educational', '3', undefined, 'First Last Educational Analysis.pdf'],
    ['cr-career', '5', 'Adult', 'First Last (Adult) Career Analysis.pdf'],
    ['csf', '7/8', 'I', 'First Last CSF Analysis.pdf'],
    ['csf', '4', null, 'First Last CSF Analysis.pdf'],
    ['cr-gifted', '4', '6', 'First Last (6) CRG Analysis.pdf'],
    ['pre-post', '4', '6', 'First Last Pre-Post Analysis.pdf'],
  ])('%s at grade %s, level %s: %s', (screen, grade, level, expected) => {
    expect(reportFileName(screen, 'First Last', grade, level)).toBe(expected);
  });
});
