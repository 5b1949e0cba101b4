// Entry of the application: starts the main process and explains, in words, why it could not.
import { pathToFileURL } from 'node:url';
import { StartError, startApplication } from './app.ts';

export { startApplication };

async function main(): Promise<void> {
  try {
    const app = await startApplication();
    const stop = () => void app.quit();
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    await app.ended;
    process.exit(0);
  } catch (error) {
    console.error(error instanceof StartError ? error.message : `Veltra Management could not start: ${(error as Error).message}`);
    process.exit(1);
  }
}

// Run when started as the program; a benchmark may import it to time the start itself.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
