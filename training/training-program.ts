// A student's individual training program as the report screens hand it to the order panel.

/** A catalogue row as a program lists it. */
export type ProgramModule = Readonly<Record<string, unknown>>;

export interface ProgramParts {
  A: ProgramModule[];
  B: ProgramModule[];
}

/** Paper modules, computer modules, and both kinds in the order they were picked. */
export interface TrainingProgram {
  PM: ProgramParts;
  CM: ProgramParts;
  CPM: ProgramParts;
}
