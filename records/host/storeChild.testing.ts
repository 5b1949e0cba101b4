// Test support: record-store work in a process of its own, for what a test cannot do in its own process: a
// scan that might never end. The store finds its folders through the environment.
//   scan         prints the roster index as the last line of its output
import { loadRoster } from './roster';

const [job] = process.argv.slice(2);
if (job === 'scan') {
  process.stdout.write(`\n${JSON.stringify(loadRoster())}\n`);
}
