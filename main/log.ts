// The application's log file. Callers pass a message and a few plain values they picked themselves;
// objects (errors, requests, configurations) cannot be logged, so a secret never rides along.
import { join } from 'node:path';
import pino from 'pino';

export const LOG_FILE_NAME = 'veltra-management.log';

export type LogFields = Readonly<Record<string, string | number | boolean | undefined>>;

export interface AppLog {
  info(message: string, fields?: LogFields): void;
  error(message: string, fields?: LogFields): void;
}

export interface LogFile extends AppLog {
  readonly path: string;
  close(): void;
}

/** Opens (appends to) the log file in `folder`; each line is on disk when the call returns. */
export function openLogFile(folder: string): LogFile {
  const path = join(folder, LOG_FILE_NAME);
  const destination = pino.destination({ dest: path, sync: true, mkdir: true });
  const logger = pino({ level: 'info' }, destination);
  return {
    path,
    info: (message, fields = {}) => logger.info({ ...fields }, message),
    error: (message, fields = {}) => logger.error({ ...fields }, message),
    close: () => destination.end(),
  };
}

/**
 * Logs every rejection that nothing handles, in place of Node's default of ending the process, until the
 * returned function is called.
 */
export function logUnhandledRejections(log: AppLog): () => void {
  const report = (reason: unknown) =>
    log.error('Unhandled rejection', { reason: reason instanceof Error ? reason.message : String(reason) });
  process.on('unhandledRejection', report);
  return () => process.off('unhandledRejection', report);
}
