// Entry of the application: starts the main process and explains, in words, why it could not.
import { StartError, startApplication } from './app.ts';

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
