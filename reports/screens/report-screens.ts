// Which report screen shows a report kind of a test form, and what it receives.
import type { Component } from 'vue';
import type { TestRecord } from '../../records/types';
import type { ComparedTest } from '../compared-test';
import type { StanineProfile } from '../../scoring';
import CrBrief from './CrBrief.vue';
import CrCareer from './CrCareer.vue';
import CrEducational from './CrEducational.vue';
import CrGifted from './CrGifted.vue';
import Csf from './Csf.vue';
import LBrief from './LBrief.vue';
import LEducational from './LEducational.vue';
import PrePost from './PrePost.vue';

export type { ComparedTest };

export interface ReportInfo {
  name: string;
  date: string;
}

/** What the dispatcher has computed for the shown test. */
export interface ReportInputs {
  test: TestRecord;
  test2: TestRecord | null;
  stanines: StanineProfile;
  stanines2: StanineProfile;
  equivalences: Record<string, number>;
  info: ReportInfo;
  grade: string | undefined;
  assessmentLevel: string | null;
}

export interface ReportScreen {
  screen: Component;
  properties: (inputs: ReportInputs) => Record<string, unknown>;
  /** The screen holds a training program and hands it up with `treatmentGenerated`. */
  passesTreatment?: boolean;
}

interface ReportScreenRow {
  kind: string;
  /** The exact form codes, or every form. */
  forms: readonly string[] | 'any';
  /** Null: no screen exists, the card stays empty. */
  shows: ReportScreen | null;
}

const scored = ({ stanines, equivalences, info, grade, assessmentLevel }: ReportInputs) => ({
  stanines,
  equivalences,
  info,
  grade,
  assessmentLevel,
});

const compared = (profile: StanineProfile, test: TestRecord | null): ComparedTest => ({
  subtests: profile.subtests,
  categories: profile.categories,
  date: test?.date,
  grade: test?.grade,
});

const prePost = ({ info, test, test2, stanines, stanines2 }: ReportInputs) => ({
  info,
  test: test.test,
  test1: compared(stanines, test),
  test2: compared(stanines2, test2),
});

const lBrief = ({ stanines, info, grade, assessmentLevel }: ReportInputs) => ({
  stanines,
  info,
  grade,
  assessmentLevel,
});

const lEducational = ({ stanines, test, grade, assessmentLevel, info }: ReportInputs) => ({
  stanines,
  scores: test.scores,
  grade,
  assessmentLevel,
  info,
});

const reportScreens: readonly ReportScreenRow[] = [
  { kind: 'Brief', forms: ['CR'], shows: { screen: CrBrief, properties: scored } },
  { kind: 'Educational', forms: ['CR'], shows: { screen: CrEducational, properties: scored, passesTreatment: true } },
  { kind: 'Career', forms: ['CR'], shows: { screen: CrCareer, properties: scored, passesTreatment: true } },
  { kind: 'Pre-Post', forms: 'any', shows: { screen: PrePost, properties: prePost } },
  { kind: 'Brief', forms: ['CSF'], shows: { screen: Csf, properties: scored } },
  { kind: 'Brief', forms: ['CRG', 'CR-G'], shows: { screen: CrGifted, properties: scored } },
  { kind: 'Brief', forms: ['L'], shows: { screen: LBrief, properties: lBrief } },
  {
    kind: 'Educational',
    forms: ['L'],
    shows: { screen: LEducational, properties: lEducational, passesTreatment: true },
  },
  { kind: 'Brief', forms: ['LCSF', 'L-CSF'], shows: null },
];

/** The screen for the kind and the test's form code; none when the table has none. */
export function reportScreenFor(kind: string, form: string): ReportScreen | null {
  const row = reportScreens.find(
    (entry) => entry.kind === kind && (entry.forms === 'any' || entry.forms.includes(form)),
  );
  return row?.shows ?? null;
}
