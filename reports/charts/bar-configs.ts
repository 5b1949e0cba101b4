// What each bar chart of the reports draws.
import type { ChartConfiguration } from 'chart.js';
import { equivalenceLevelLabels } from '../../scoring/grades.ts';
import type { CareerRequirement, Priority } from '../career-requirements.ts';
import {
  categoryAxis,
  chartValues,
  comparisonFill,
  levelAxis,
  percentileAxis,
  stanineAxis,
  studentColours,
  studentFill,
  type ChartDataObject,
} from './conventions.ts';

/**
 * Labels are strings, and a null value leaves its place on the axis without a bar, as for a
 * subtest with no score.
 */
type BarConfig = ChartConfiguration<'bar', (number | null)[], string>;

/**
 * Charts with a single series use this, since their one colour needs no key.
 */
const noLegend = { legend: { display: false } } as const;
/**
 * In pixels. It keeps the bars of a chart with few categories from spreading over the whole width.
 */
const maxBarThickness = 75;

/**
 * Labels and values both come from `data`, so { VC: 4, FM: 0, SR: 9 } gives three labels and the
 * values 4, 0 and 9. The bars are measured on `y`; no dataset names the percentile axis, which is
 * a second ruler and reads correctly only while its range lines up with that of the stanines.
 */
export function stanineBarsConfig(data: ChartDataObject): BarConfig {
  return {
    type: 'bar',
    data: {
      labels: Object.keys(data),
      datasets: [{ label: 'Stanine', data: chartValues(data), ...studentColours, maxBarThickness }],
    },
    options: {
      // The picture then has the chart's layout size in pixels.
      devicePixelRatio: 1,
      plugins: noLegend,
      scales: {
        x: categoryAxis({ grid: { display: false } }),
        y: stanineAxis('left'),
        percentile: percentileAxis('right'),
      },
    },
  };
}

/**
 * The bar height is a level, not a grade: level 4 stands beside the label "Grade 5". A level
 * without a label gets an empty tick instead of the word "undefined".
 */
export function gradeEquivalencesConfig(data: ChartDataObject): BarConfig {
  return {
    type: 'bar',
    data: {
      labels: Object.keys(data),
      datasets: [{ label: 'Equivalence', data: chartValues(data), ...studentColours, maxBarThickness }],
    },
    options: {
      plugins: noLegend,
      scales: {
        x: categoryAxis(),
        y: levelAxis((level) => equivalenceLevelLabels[level] ?? ''),
      },
    },
  };
}

/**
 * With `indexAxis` set to "y" the axes swap roles: subtests run down the side, and the stanine and
 * percentile rulers lie above and below the bars.
 */
export function stanineHorizontalConfig(data: ChartDataObject): BarConfig {
  return {
    type: 'bar',
    data: {
      labels: Object.keys(data),
      datasets: [{ label: 'Stanine', data: chartValues(data), ...studentColours }],
    },
    options: {
      indexAxis: 'y',
      plugins: noLegend,
      scales: {
        x: stanineAxis('top'),
        percentile: percentileAxis('bottom'),
        y: categoryAxis({ position: 'left', title: { display: true, text: 'Subtest' } }),
      },
    },
  };
}

// Categories in the order the college chart shows them, with their labels.
const collegeCategories = [
  ['Comprehension', 'Comprehending'],
  ['Memory', 'Remembering'],
  ['Evaluation', 'Judging and Planning'],
  ['ProblemSolving', 'Solving Problems'],
  ['Symbolic', 'Symbolic Information'],
  ['Semantic', 'Semantic Information'],
] as const;
/**
 * One value per entry of `collegeCategories`, matched by position alone: the 8 belongs to "Solving
 * Problems". Reordering or extending one list means changing the other too.
 */
const collegeGraduates = [7, 6, 7, 8, 7, 7];

/**
 * The student's values are picked by category key in the chart's order, so the key order of
 * `categories` does not matter and keys the chart does not show are left out.
 */
export function collegeEvaluationConfig(categories: ChartDataObject): BarConfig {
  return {
    type: 'bar',
    data: {
      labels: collegeCategories.map(([, label]) => label),
      datasets: [
        { label: 'College Graduates', data: collegeGraduates, backgroundColor: comparisonFill },
        {
          label: 'Your Scores',
          data: chartValues(
            categories,
            collegeCategories.map(([category]) => category),
          ),
          ...studentColours,
        },
      ],
    },
    options: {
      scales: {
        x: categoryAxis(),
        y: { ...levelAxis(String), title: { display: true, text: 'Stanines' } },
      },
    },
  };
}

/**
 * Pairs of data key and axis label. A requirement also holds Cognition and Memory, which are not
 * drawn.
 */
const drawnCareerAbilities = [
  ['Figural', 'Figural'],
  ['Symbolic', 'Symbolic'],
  ['Semantic', 'Semantic'],
  ['ProblemSolving', 'Problem-Solving'],
  ['Evaluation', 'Evaluation'],
  ['Creativity', 'Creativity'],
] as const;

/** Fill of a requirement bar by its priority; "0" (not called for) leaves the outline alone. */
const priorityFills: Readonly<Record<Priority, string>> = {
  E: 'rgba(255, 92, 0, 1)',
  I: 'rgba(255, 211, 99, 0.8)',
  U: 'rgba(255, 255, 255, 0.6)',
  '0': 'rgba(0, 0, 0, 0)',
};

/**
 * The key explains priorities, which are colours within one dataset, so the library's usual entry
 * per dataset could not show them. The colours match `priorityFills` without the transparency:
 * rgba(255, 92, 0, 1) is #FF5C00. A change to one should be made in both.
 */
const careerLegend = [
  { text: 'Essential Skill', fillStyle: '#FF5C00' },
  { text: 'Important Skill', fillStyle: '#FFD363' },
  { text: 'Useful Skill', fillStyle: 'white' },
  { text: 'Your Scores', fillStyle: studentFill },
].map((entry) => ({ ...entry, strokeStyle: '#000', lineWidth: 1, hidden: false }));

/**
 * Just these three levels carry a word; the other ticks stay blank.
 */
const careerLevelLabels: Readonly<Record<number, string>> = { 8: 'High', 5: 'Average', 2: 'Low' };

/**
 * Levels, fills and scores are all mapped from the same `abilities` list, which keeps each
 * requirement bar beside the score for the same ability. A level of 0 with priority "0" gives a
 * bar without height or fill. The legend callback returns fresh copies, so the shared entries are
 * not handed to the chart.
 */
export function careerSkillsConfig(categories: ChartDataObject, requirement: CareerRequirement): BarConfig {
  const abilities = drawnCareerAbilities.map(([ability]) => ability);
  return {
    type: 'bar',
    data: {
      labels: drawnCareerAbilities.map(([, label]) => label),
      datasets: [
        {
          label: 'Career Requirement',
          data: abilities.map((ability) => requirement[ability].level),
          backgroundColor: abilities.map((ability) => priorityFills[requirement[ability].priority]),
          borderColor: '#000',
          borderWidth: 1,
        },
        { label: 'Your Scores', data: chartValues(categories, abilities), ...studentColours },
      ],
    },
    options: {
      plugins: {
        legend: { labels: { generateLabels: () => careerLegend.map((entry) => ({ ...entry })) } },
      },
      scales: {
        x: categoryAxis(),
        y: levelAxis((level) => careerLevelLabels[level] ?? ''),
      },
    },
  };
}

/**
 * The labels are the keys of `post`, while the values of `pre` are placed by position. Both
 * objects must therefore hold the same subtests in the same order, or earlier scores would stand
 * under the wrong names.
 */
export function prePostConfig(
  pre: ChartDataObject,
  post: ChartDataObject,
  preGrade: string | number,
  postGrade: string | number,
): BarConfig {
  return {
    type: 'bar',
    data: {
      labels: Object.keys(post),
      datasets: [
        {
          label: `Pre-Test: Grade Level ${preGrade}`,
          data: chartValues(pre),
          backgroundColor: comparisonFill,
        },
        { label: `Post-Test: Grade Level ${postGrade}`, data: chartValues(post), ...studentColours },
      ],
    },
    options: {
      scales: {
        x: categoryAxis({ grid: { display: true } }),
        y: stanineAxis('left'),
        percentile: percentileAxis('right'),
      },
    },
  };
}
