/*
 * Pins the career requirements table, in which each career has a level and a priority for eight
 * abilities. The names are compared in full, while the cells are covered by counts per ability, by
 * a rule linking level 0 to priority "0", and by nine rows written out. A changed cell shifts a
 * count even when its row is not among those nine. The tests share one list of name and row pairs
 * and only read it.
 */
import { describe, expect, it } from 'vitest';
import { careerAbilities, careerRequirements, type CareerAbility } from './career-requirements.ts';

/**
 * Pairs of career name and row, in the table's own order; the tests below count and compare over
 * this list.
 */
const careers = Object.entries(careerRequirements);

// The names as the dialog lists them, misspellings and case kept.
const names = [
  'Accountant (CPA)',
  'Accounting and Auditing',
  'Administration',
  'Administrative Analyst',
  'Administrative Services',
  'Advertising',
  'Appliance Repair',
  'Architect',
  'Art Gallery Curator',
  'Artist',
  'Assembly Production',
  'Astronomy',
  'Audio-Visual Technician',
  'Audiologist',
  'Auto Body Restoration',
  'Automotive Engine Repair',
  'Automotive Parts Salesperson',
  'Baggage handler',
  'Banking',
  'Banking Cashier',
  'Billboard Advertisement Installer',
  'Bindery',
  'Brick and Rock Mason',
  'Butcher',
  'Cable installer',
  'Carpenter',
  'Carpet layer',
  'Chef',
  'Chemical Engineering',
  'Childcare',
  'Civil Services',
  'Clerical Assistant',
  'Commercial Fisherman',
  'Community worker',
  'Computer Assisted Drafting',
  'Computer Maintenance',
  'Computer Operator',
  'Computer Programmer',
  'Computer Technician',
  'Construction',
  'Construction & Carpentry',
  'Content Developer',
  'Cook',
  'Cosmetologist',
  'Counselor',
  'Court Clerk - Administration',
  'Criminology',
  'Customer Service',
  'Customs Agent',
  'Data Processing Analyst',
  'Dental Assistant/Technician',
  'Dentist',
  'Director (film or theater)',
  'Drafting',
  'Drama and Acting',
  'Economist',
  'Education Assistant',
  'Electrician',
  'Electronic Engineering',
  'Electronic Technician',
  'Engineering',
  'Engineering Assistant',
  'Entrepreneur',
  'Environmental Engineering',
  'Excavator operator',
  'Facilities maintenance',
  'Farming',
  'Fiction Writing',
  'Film Industry Stagehand',
  'Financial Analyst',
  'Fine Arts',
  'Firefighter',
  'Flight Attendant',
  'Food Manufacturing Employee',
  'Forest Manager',
  'Forestry',
  'Forklift operator',
  'Funeral Director',
  'Furniture Design',
  'Gemology',
  'Geological Engineering',
  'Government Postal Service',
  'Graphic Design',
  'Hair Stylist',
  'Hair dresser',
  'Historian',
  'Hospital Administration',
  'Hotel Administration',
  'Information technology',
  'Insurance Underwriter',
  'Interior Decorator',
  'International Marketing',
  'Journalist',
  'Landscape Architect',
  'Landscaping',
  'Lawyer',
  'Legal Advisory (Law)',
  'Librarian',
  'Library Science',
  'Linguist',
  'Literary Agent',
  'Management (general)',
  'Manicurist',
  'Market Research Analyst',
  'Marketing',
  'Masonry',
  'Mathematician/Statistician',
  'Mechanical Engineering',
  'Medical Research',
  'Metal Finishing Engineer',
  'Mining Engineer',
  'Mortuary Science',
  'News Reporter/Analyst',
  'Newspaper Production',
  'Nurse',
  'Nurseing Aide',
  'Nursery/Landscaping',
  'Occupational Therapist',
  'Office Machine Repair',
  'Office Reception',
  'Operation Management',
  'Personnel Supervisor',
  'Pharmacist',
  'Pharmacology',
  'Pharmacy technician',
  'Photography',
  'Physical Therapy',
  'Physician',
  'Pilot',
  'Plumber',
  'Plumbing',
  'Police person',
  'Police/Security',
  'Political Research Analyst',
  'Printer',
  'Printing Press Operation',
  'Producer',
  'Public Administration',
  'Public Relations',
  'Radiologist',
  'Receptionist',
  'Refrigeration & Heating',
  'Religious Service',
  'Retail Salesperson',
  'Scientist (general)',
  'Seaman',
  'Secretarial',
  'Security guard',
  'Set Design',
  'Sheet Metal Work',
  'Silkscreen',
  'Social Sciences and Research',
  'Social Work',
  'Social Worker',
  'Sous Chef',
  'Stock clerk',
  'Surveying',
  'Surveyor',
  'Systems Analyst',
  'Tailor',
  'Teacher',
  'Technical Illustration',
  'Telephone Installer',
  'Textile Design',
  'Tractor operator',
  'Traffic Sentry or Guard',
  'Travel Agent',
  'Travel services',
  'Typist',
  'Upholsterer',
  'Urban Planning',
  'Veterinarian',
  'Wait person',
  'Welder',
];

describe('careerRequirements', () => {
  // Both expectations are needed: the first ties the table to the list above, the second shows
  // that the list itself is sorted. A new career therefore has to go in at its sorted place in
  // both.
  it('holds the career names exactly, in code-unit order', () => {
    expect(Object.keys(careerRequirements)).toEqual(names);
    // Sorts a copy, since sort works in place and would otherwise reorder the list it is compared
    // with. Without a comparator, sort goes by UTF-16 code units and not by the rules of a
    // language.
    expect([...names].sort()).toEqual(names);
  });

  // Pairs where code-unit order is easy to get wrong. A blank comes before a slash, and a capital
  // before a small letter, so "Hair Stylist" precedes "Hair dresser" although a dictionary would
  // reverse them. "Nurse" precedes the longer names it begins, and "Nurseing" precedes "Nursery"
  // because i comes before r.
  it.each([
    ['Police person', 'Police/Security'],
    ['Hair Stylist', 'Hair dresser'],
    ['Nurse', 'Nurseing Aide'],
    ['Nurseing Aide', 'Nursery/Landscaping'],
  ])('lists %s before %s', (first, second) => {
    expect(names.indexOf(first)).toBeLessThan(names.indexOf(second));
  });

  // ability, cells at level 0, 5, 7, 8, 9, then with priority E, I, U, 0
  it.each([
    ['Figural', [31, 41, 73, 8, 21], [100, 19, 24, 31]],
    ['Symbolic', [0, 102, 55, 1, 16], [122, 34, 18, 0]],
    ['Semantic', [0, 100, 52, 2, 20], [84, 50, 40, 0]],
    ['Cognition', [0, 34, 100, 5, 35], [139, 35, 0, 0]],
    ['Memory', [0, 97, 73, 0, 4], [84, 73, 17, 0]],
    ['ProblemSolving', [0, 68, 77, 1, 28], [113, 41, 20, 0]],
    ['Evaluation', [0, 90, 62, 2, 20], [119, 37, 18, 0]],
    ['Creativity', [113, 38, 13, 0, 10], [24, 8, 30, 112]],
  ] as const)('%s spreads its levels %j and priorities %j', (ability, levels, priorities) => {
    // Takes one column of the table: the cell for this ability from each career.
    const cells = careers.map(([, row]) => row[ability as CareerAbility]);
    // Each set of expected counts adds up to 174, the number of careers, as in 31 + 41 + 73 + 8 +
    // 21 for Figural. That leaves no room for a level other than 0, 5, 7, 8 or 9, or for a fifth
    // priority mark. Moving one cell from 5 to 7 changes two counts, so a deliberate edit to the
    // table needs both corrected here.
    expect([0, 5, 7, 8, 9].map((level) => cells.filter((cell) => cell.level === level).length)).toEqual(levels);
    // Creativity has 113 cells at level 0 but only 112 with priority "0"; the one left over is
    // Landscaping, which the next test names.
    expect(['E', 'I', 'U', '0'].map((mark) => cells.filter((cell) => cell.priority === mark).length)).toEqual(
      priorities,
    );
  });

  it('gives every row the eight abilities in order, level 0 only with priority "0" but for Landscaping\'s Creativity', () => {
    // Gathers the exceptions instead of failing at the first, so a failure lists each offending
    // career and ability together.
    const odd: string[] = [];
    for (const [career, row] of careers) {
      // Comparing the keys as an array also fixes their order, on which the comparison of rows as
      // JSON text below depends.
      expect(Object.keys(row)).toEqual(careerAbilities);
      for (const ability of careerAbilities) {
        // True when just one of the two is zero. Level 7 with "E" and level 0 with "0" both pass;
        // level 0 with "U" is recorded, and so would level 5 with "0" be.
        if ((row[ability].level === 0) !== (row[ability].priority === '0')) odd.push(`${career} ${ability}`);
      }
    }
    expect(odd).toEqual(['Landscaping Creativity']);
    expect(careerRequirements.Landscaping!.Creativity).toEqual({ level: 0, priority: 'U' });
  });

  it('has no two careers with the same requirements', () => {
    // Equal rows give equal JSON text only because their abilities stand in the same order, as
    // checked above. A repeated row would collapse in the set and make it smaller than the list of
    // careers.
    const rows = new Set(careers.map(([, row]) => JSON.stringify(row)));
    expect(rows.size).toBe(careers.length);
  });

  // Turns the short notation of the rows below into a table cell: "9 E" becomes level 9 with
  // priority "E". A bare "0" has no second part to split off, so it is spelled out as level 0 with
  // priority "0". Landscaping's "0 U" takes the split path and keeps its "U".
  const cell = (text: string) => {
    const [level, priority] = text === '0' ? [0, '0'] : text.split(' ');
    return { level: Number(level), priority };
  };

  // The eight cells follow the order of careerAbilities, with Creativity last, so reordering that
  // list means reordering these columns too.
  it.each([
    ['Accountant (CPA)', '0', '9 E', '7 E', '9 E', '7 E', '7 E', '9 E', '0'],
    ['Architect', '9 E', '7 E', '7 E', '7 E', '5 E', '7 E', '7 E', '9 E'],
    ['Cable installer', '7 E', '7 E', '5 U', '7 E', '7 I', '7 E', '7 E', '0'],
    ['Chef', '5 E', '5 E', '7 I', '7 E', '5 E', '9 E', '5 E', '9 E'],
    ['Landscaping', '7 E', '5 I', '5 I', '5 E', '7 I', '7 I', '5 E', '0 U'],
    ['Nurse', '5 U', '5 E', '5 E', '7 E', '7 E', '7 E', '5 E', '0'],
    ['Pharmacist', '8 I', '8 E', '5 E', '8 I', '5 E', '5 I', '5 E', '0'],
    ['Teacher', '5 U', '7 I', '7 E', '7 E', '7 I', '7 I', '7 I', '5 U'],
    ['Veterinarian', '8 E', '5 E', '8 I', '8 E', '5 E', '8 E', '8 E', '0'],
  ])('%s calls for %s %s %s %s %s %s %s %s', (career, ...cells) => {
    // Pairs the ability at each index with the cell at the same index. For Chef the last cell, "9
    // E", becomes Creativity at level 9 with priority "E".
    expect(careerRequirements[career]).toEqual(
      Object.fromEntries(careerAbilities.map((ability, index) => [ability, cell(cells[index]!)])),
    );
  });
});
