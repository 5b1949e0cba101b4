// Entry of the application: starts the browser first, then loads the rest of the main process and reads
// the roster while the browser starts up, and explains, in words, why it could not start.
import { pathToFileURL } from 'node:url';
import { prepareLaunch, StartError } from './launch.ts';

/** Starts the application; the benchmark imports this to time the start as the program runs it. */
export async function startProgram(env: NodeJS.ProcessEnv = process.env) {
  const launch = await prepareLaunch(env);
  // The roster is read while the browser starts up; the page's first scan takes it. Its modules load only
  // once the browser is on its way.
  const { scanRosterAhead } = await import('../records/host/roster.ts');
  void scanRosterAhead();
  const { startApplication } = await import('./app.ts');
  return startApplication(env, launch);
}

/** Runs the program until it ends, and says in words why it could not start. */
export async function main(): Promise<void> {
  try {
    const app = await startProgram();
    const stop = () => void app.quit();
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    await app.ended;
    process.exit(0);
  } catch (error) {
    console.error(
      error instanceof StartError ? error.message : `Veltra Management could not start: ${(error as Error).message}`,
    );
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
