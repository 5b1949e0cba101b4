// Shapes of the data files and of the roster as the page sees them. Record shapes stay open: fields this
// program does not know pass through every read and write untouched.

/** 0 done, 1 file missing or already present, 2 required fields missing, 3 read or write error, 4 same entry exists. */
export type ResultCode = 0 | 1 | 2 | 3 | 4;

/** The result codes one operation answers. */
export type Result<Codes extends ResultCode> = Codes;

/** What a read gives when the file cannot be read or parsed. */
export type ReadFailed = 3;

export interface TestRecord {
  /** Form code: "CR", "L", "CRG", "CSF"; imported records may hold others. */
  test: string;
  /** ISO timestamp text of local midnight of the test day. */
  date: string;
  grade?: string;
  /** Subtest code -> raw score (number or numeric text); -1 means not taken. */
  scores: Record<string, number | string>;
  [field: string]: unknown;
}

export interface ScreeningResults {
  sensory: Record<string, string>;
  focusing: Record<string, string>;
  auditory?: Record<string, string>;
  [field: string]: unknown;
}

export interface PlanExercise {
  title: string;
  key: string;
  repsRequired: number;
  repsCompleted: number;
  started: string | null;
  completed: string | null;
  [field: string]: unknown;
}

export interface ExercisePlan {
  sensory: Record<string, PlanExercise>;
  focusing: Record<string, PlanExercise>;
  firstSteps: Record<string, PlanExercise>;
  auditory: Record<string, PlanExercise>;
  printExercises: Record<string, PlanExercise>;
  [field: string]: unknown;
}

export interface PeravoRecord {
  date: string;
  active?: boolean;
  screening: ScreeningResults;
  plan?: ExercisePlan;
  referrals?: string[];
  [field: string]: unknown;
}

export type TindoSeriesTitle = 'Series A' | 'Series B' | 'Series C';

export interface TindoActivity {
  title: string;
  name: string;
  key: string;
  /** 0 to 4. */
  repsCompleted: number;
  started: string | null;
  completed: string | null;
  /** Always null: written, never read. */
  lastActivity: null;
  [field: string]: unknown;
}

export type TindoProgress = Record<TindoSeriesTitle, Record<string, TindoActivity>>;

export interface TindoRecord {
  date: string;
  active: boolean;
  progress: TindoProgress;
  /** The instant the program was ended. */
  completed?: string;
  [field: string]: unknown;
}

export interface StudentDetails {
  dob?: string;
  email?: string;
  notes?: string;
  [field: string]: unknown;
}

/** A student record that may not have its id yet (a new student, an imported file). */
export interface StudentFields {
  _id?: string;
  fName: string;
  lName: string;
  group?: string;
  details?: StudentDetails;
  tests?: TestRecord[];
  Peravo?: PeravoRecord[];
  Tindo?: TindoRecord[];
  career?: string[];
  [field: string]: unknown;
}

export interface StudentRecord extends StudentFields {
  _id: string;
}

/** What the student form and a group rename hand to `updateStudentRecord`. */
export interface StudentChanges {
  fName?: string;
  lName?: string;
  group?: string;
  details?: StudentDetails;
  [field: string]: unknown;
}

/** Entry of `groups.json`. */
export interface GroupRecord {
  name: string;
  notes?: string;
  [field: string]: unknown;
}

/** The content of `groups.json`: group name -> entry. */
export type GroupData = Record<string, GroupRecord>;

export interface RosterItem {
  /** "<lName>, <fName>". */
  title: string;
  /** The student's `_id`. */
  key: string;
}

export interface RosterGroup {
  title: string;
  key: string;
  items: RosterItem[];
}

export interface RosterIndex {
  /** In scan order. */
  itemList: RosterItem[];
  /** Student id -> record file name. */
  reference: Record<string, string>;
  groupList: RosterGroup[];
  /** The records folder. */
  pathBase: string;
  /** `groups.json` after the scan's update, or 3 when that update failed. */
  groupData: GroupData | ReadFailed;
  /** Why the records folder can be neither listed nor made; present only then. */
  recordsFolderFailure?: string;
}

export interface GroupDetail {
  name: string;
  notes?: string;
  key?: string;
  title?: string;
  items?: RosterItem[];
  [field: string]: unknown;
}

export interface UserProfile {
  org: string | null;
  site: string | null;
  location: string | null;
  fName: string | null;
  lName: string | null;
  address: string | null;
  phone: string | null;
  fax: string | null;
  email: string | null;
}

/** Anything stored with a `date`. */
export interface Dated {
  date: string | Date;
}
