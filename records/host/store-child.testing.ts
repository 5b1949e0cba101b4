// Test support: record-store work in a process of its own, for what a test cannot do in its own process: a
// scan that might never end, a save killed half-way. The store finds its folders through the environment.
//   scan         prints the roster index as the last line of its output
//   save <file>  saves a large record into the file, prints "saving" after the first save, and goes on saving
import { loadRoster } from './roster';
import { writeStudentRecord } from './students';

const [job, file] = process.argv.slice(2);
if (job === 'scan') {
  process.stdout.write(`\n${JSON.stringify(await loadRoster())}\n`);
} else if (job === 'save') {
  // Large enough that a kill often comes while the temporary file is being written.
  const record = { _id: file, fName: 'Kill', lName: file, details: { notes: 'x'.repeat(1_000_000) } };
  if (writeStudentRecord(file, record, true) !== 0) process.exit(1);
  process.stdout.write('saving\n');
  for (;;) writeStudentRecord(file, record, true);
}
