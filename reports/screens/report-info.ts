// What every single-test report screen is told about the student and the test.
export interface ReportInfo {
  /** "<fName> <lName>". */
  name: string;
  /** The test's date as stored (an ISO timestamp). */
  date: string;
}
