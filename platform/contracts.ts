// The application's messages and services, named once with what they carry; both sides import them, so a
// mistyped name or a wrong argument fails the type check. The host still checks every argument it is
// sent: the page is outside its trust.
import type { ImportDirectory, LegacySearchResult, PickedFile, VerificationResult } from '../records/legacy/types';
import type {
  GroupRecord,
  PeravoRecord,
  ReadFailed,
  Result,
  StudentChanges,
  StudentFields,
  StudentRecord,
  TestRecord,
  TindoRecord,
  UserProfile,
} from '../records/types';
import type { RosterWire } from '../records/roster-wire';
import type { MaterialsOrder } from '../training/order-hand-off';

/** A material order as the order panel sends it. */
export interface OrderMailRequest {
  readonly site: string;
  readonly address: string;
  readonly notes: string;
  readonly org: string;
  readonly prac: string;
  readonly email: string;
  readonly phone: string;
  readonly invoiceItems: readonly string[];
  readonly summary: string;
}

/** What `mailgunError` carries: the service's status (when it answered) and its explanation. */
export interface MailError {
  readonly status?: number;
  readonly message: string;
}

/** What the print worker's page is handed: the markup to print and its header pair. */
export interface PrintRequest {
  markup: string;
  header: unknown;
}

/** A download the browser ended: the file as it landed, or, when it failed, the name and folder it was meant for. */
export interface DownloadDone {
  readonly fileName: string;
  readonly folder: string;
  readonly state: 'completed' | 'canceled';
}

/** One-way messages from a page to the host, with their arguments. */
export interface PageMessages {
  readyForPath: [windowId: number];
  mainReady: [];
  'status-update': [text: string];
  tabField: [];
  tabFieldBack: [];
  formReset: [scope: string];
  print: [markup: string, header?: unknown];
  workerReady: [];
  readyToPrint: [];
  sendOrder: [request: OrderMailRequest, paths: string[]];
  /** The shell's own: a menu item was chosen, the window was resized. */
  'platform:menu': [itemId: string];
  'platform:resize': [];
}

/** One-way messages from the host to a page, with their arguments. */
export interface HostMessages {
  setPath: [path: string];
  setActiveDialog: [dialog: string];
  statusMessage: [text: string];
  updateCheckComplete: [updateFound: boolean];
  formReset: [scope: string];
  windowResize: [];
  print: [markup: string, header: unknown];
  orderSent: [];
  mailgunError: [error: MailError];
  downloadDone: [download: DownloadDone];
}

/** The host's services: what the page passes and what it gets back. */
export interface Services {
  'records.loadRoster': (files?: string[]) => RosterWire;
  'records.readStudentRecord': (file: string | null) => StudentRecord | ReadFailed;
  'records.writeStudentRecord': (file: string, record: StudentFields, overwrite: boolean) => Result<0 | 1 | 3>;
  'records.saveTestRecord': (file: string, test: TestRecord, replace: boolean) => Result<0 | 1 | 2 | 3 | 4>;
  'records.savePeravoRecord': (file: string, peravo: PeravoRecord, replace: boolean) => Result<0 | 1 | 2 | 3 | 4>;
  'records.saveTindoRecord': (file: string, tindo: TindoRecord, replace: boolean) => Result<0 | 1 | 2 | 3>;
  'records.saveCareerInterests': (file: string, careers: string[] | null) => Result<0 | 1 | 2 | 3>;
  'records.saveGroupRecord': (group: GroupRecord) => Result<0 | 3>;
  'records.archiveStudentRecord': (file: string) => Result<0 | 3> | undefined;
  'records.deleteStudentRecordFile': (file: string) => void;
  'records.saveToDownloads': (fileName: string, text: string) => Result<0 | 3>;
  'records.readUserProfile': () => UserProfile | undefined;
  'records.writeUserProfile': (profile: UserProfile) => Result<0 | 3>;
  'records.isFile': (target: string) => boolean;
  'records.isDirectory': (target: string) => boolean;
  'records.createStudentRecord': (fields: StudentFields) => Result<0 | 1 | 2 | 3>;
  'records.updateStudentRecord': (
    file: string | null,
    current: StudentFields,
    changes: StudentChanges,
  ) => StudentFields;
  'records.searchLegacyRecords': () => LegacySearchResult | -1;
  'records.readLegacyRecords': (found: LegacySearchResult) => { directory: ImportDirectory; failed: string[] };
  'records.verifyImportFiles': (files: PickedFile[]) => VerificationResult;
  /** The paths written: the order file, or none when it could not be written. */
  'training.writeOrderFile': (order: MaterialsOrder) => string[];
}

/** Sends a message to a page (dropped by the caller when the window is not open). */
export type SendToPage = <Channel extends keyof HostMessages>(channel: Channel, ...args: HostMessages[Channel]) => void;

export type ServiceName = keyof Services;
export type ServiceArguments<Name extends ServiceName> = Parameters<Services[Name]>;
export type ServiceAnswer<Name extends ServiceName> = ReturnType<Services[Name]>;
