// The group's stanines as a spreadsheet reads them: comma-separated, CRLF line ends, double-quote quoting,
// UTF-8 with a byte-order mark so that accented names come out right.
import Papa from 'papaparse';

export function groupCsvText(table: { fields: string[]; data: (string | number)[][] }): string {
  // A cell starting with "=", "+", "-", "@", a tab or a carriage return would run as a formula: it is
  // written with a leading apostrophe, so it stays text.
  const text = Papa.unparse(table, { delimiter: ',', newline: '\r\n', quoteChar: '"', escapeFormulae: true });
  return `\uFEFF${text}`;
}
