// A program module for fixtures, with the columns that the program tables show.
import type { ProgramModule } from './training-program';

export function programModule(Trigger: string, Title: string, Source: string, Description: string): ProgramModule {
  return { Trigger, Title, Source, Description, Pages: '2' };
}
