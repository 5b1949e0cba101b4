// The report charts' axes, colours, labels and hover texts, read back from charts the library has laid out.
import { beforeAll, describe, expect, it } from 'vitest';
import type { CartesianScaleOptions, ChartConfiguration } from 'chart.js';
import { chartBox, installFakeCanvas } from './chart-canvas.testing.ts';
import { Chart } from './register.ts';
import { setReportChartDefaults } from './defaults.ts';
import {
  careerSkillsConfig,
  collegeEvaluationConfig,
  gradeEquivalencesConfig,
  prePostConfig,
  stanineBarsConfig,
  stanineHorizontalConfig,
} from './bar-configs.ts';
import { groupMemberColour, groupStanineLinesConfig, stanineLinesConfig } from './line-configs.ts';
import { overviewConfig } from './overview-config.ts';
import { careerRequirements, type CareerRequirement } from '../career-requirements.ts';

// The spies go in before the first chart is built. The defaults are set as in the application, so
// the tests read options as the report charts resolve them.
beforeAll(() => {
  installFakeCanvas();
  setReportChartDefaults();
});

/**
 * Lays out a real chart from a config and returns it. The box needs the class `report-chart`,
 * because the fake measurement gives other elements a size of 0. Animation is switched off after
 * the config's own options are spread, so it wins over them and positions can be read at once.
 */
function drawn(config: { type: string; options?: object }): Chart {
  const box = document.createElement('div');
  box.className = 'report-chart';
  const canvas = document.createElement('canvas');
  box.append(canvas);
  document.body.append(box);
  return new Chart(canvas, { ...config, options: { ...config.options, animation: false } } as ChartConfiguration);
}

/**
 * Read from the laid-out scale, so labels dropped for lack of room would be missing here.
 */
const tickLabels = (chart: Chart, scale: string) => chart.scales[scale].ticks.map((tick) => tick.label);
/**
 * The cast is needed because the general scale type does not offer `title`, `grid` and the like,
 * which belong to scales with an x or y axis.
 */
const axis = (chart: Chart, scale: string) => chart.scales[scale].options as unknown as CartesianScaleOptions;
const plugins = (chart: Chart) => chart.options.plugins!;

/**
 * The 0 sits between two real scores, so a bar left out or shifted would show at index 1.
 */
const subtests = { VC: 4, FM: 0, SR: 9 };
/**
 * The eight values all differ, so two swapped categories cannot go unnoticed in an expected list.
 */
const categories = {
  Figural: 3,
  Symbolic: 6,
  Semantic: 7,
  ProblemSolving: 5,
  Evaluation: 8,
  Creativity: 2,
  Comprehension: 9,
  Memory: 1,
};

describe('stanine and percentile axes', () => {
  // The index is the stanine: entry 5 is "40", the percentile at which stanine 5 begins. The
  // blanks at 0 and 10 are the ends of the axis, which carry no label.
  const percentilesUp = ['', '0', '4', '11', '23', '40', '60', '77', '89', '96', ''];

  // The third column names the scale with the stanines, which is `x` in the horizontal chart and
  // `y` in the others.
  it.each([
    ['StanineBars', stanineBarsConfig(subtests), 'y'],
    ['PrePostGraph', prePostConfig(subtests, subtests, 4, 5), 'y'],
    ['StanineHorizontal', stanineHorizontalConfig(subtests), 'x'],
  ])('%s puts each stanine beside the percentile at its lower bound', (_name, config, stanineScale) => {
    const chart = drawn(config);
    const stanines = chart.scales[stanineScale];
    const percentiles = chart.scales.percentile;
    expect(stanines.ticks.map((tick) => tick.label)).toEqual(['', '1', '2', '3', '4', '5', '6', '7', '8', '9', '']);
    expect(axis(chart, stanineScale).title).toMatchObject({ display: true, text: 'Stanines' });
    expect(axis(chart, 'percentile').title).toMatchObject({ display: true, text: 'Percentile' });
    // A second set of grid lines would run across those of the stanines.
    expect(axis(chart, 'percentile').grid.display).toBe(false);
    // The loop takes in 0 and 10, so the unlabelled ends must line up as well.
    for (let stanine = 0; stanine <= 10; stanine++) {
      // Ticks are matched by where they are drawn, to within half a pixel, and not by index. Two
      // axes with the right labels but different ranges would therefore fail.
      const index = percentiles.ticks.findIndex(
        (_tick, i) => Math.abs(percentiles.getPixelForTick(i) - stanines.getPixelForValue(stanine)) < 0.5,
      );
      // When no tick lies there the index is -1 and the label is undefined, which differs even
      // from the expected blank.
      expect(percentiles.ticks[index]?.label).toBe(percentilesUp[stanine]);
    }
  });

  it('StanineHorizontal has stanines on top, percentiles at the bottom and "Subtest" on the left', () => {
    const chart = drawn(stanineHorizontalConfig(subtests));
    expect([chart.scales.x.position, chart.scales.percentile.position, chart.scales.y.position]).toEqual([
      'top',
      'bottom',
      'left',
    ]);
    // The same list serves the horizontal chart, read from left to right.
    expect(tickLabels(chart, 'percentile')).toEqual(percentilesUp);
    expect(axis(chart, 'y').title).toMatchObject({ display: true, text: 'Subtest' });
  });
});

describe('value axes labelled by level', () => {
  // Each list has ten labels whose index is the level. For the career chart that puts "Low" at 2,
  // "Average" at 5 and "High" at 8, with blanks elsewhere.
  it.each([
    [
      'GradeEquivalences',
      gradeEquivalencesConfig(subtests),
      ['', 'Below 3rd', 'Grade 3', 'Grade 4', 'Grade 5', 'Grade 6', 'Intermediate', 'High School', 'Adult', 'College'],
    ],
    [
      'CareerSkillsGraph',
      careerSkillsConfig(categories, careerRequirements.Teacher!),
      ['', '', 'Low', '', '', 'Average', '', '', 'High', ''],
    ],
    ['CollegeEvaluationGraph', collegeEvaluationConfig(categories), ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ])('%s labels 0 to 9', (_name, config, labels) => {
    expect(tickLabels(drawn(config), 'y')).toEqual(labels);
  });
});

describe('bars', () => {
  // The last column is the side of the bar that grows with the value: height for upright bars,
  // width for lying ones.
  it.each([
    ['StanineBars', stanineBarsConfig(subtests), 'height'],
    ['GradeEquivalences', gradeEquivalencesConfig({ VC: 4, FM: 0, SR: 9 }), 'height'],
    ['StanineHorizontal', stanineHorizontalConfig(subtests), 'width'],
  ] as const)('%s draws no bar for a 0 and a bar for every other value', (_name, config, extent) => {
    const bars = drawn(config).getDatasetMeta(0).data;
    // Passing `true` asks for the final values of the bar and not those of a running animation.
    const extents = bars.map((bar) => Math.round((bar.getProps([extent], true) as Record<string, number>)[extent]));
    expect(extents[1]).toBe(0);
    expect(extents[0]).toBeGreaterThan(0);
    // The values are 4, 0 and 9, so the third bar must be longer than the first, which shows that
    // length follows the score and is not merely present.
    expect(extents[2]).toBeGreaterThan(extents[0]);
  });

  it('never skips a category label, however many', () => {
    // The values run from 1 to 9 and start over, so none of the 40 subtests is a 0.
    const many = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`Subtest number ${i}`, (i % 9) + 1]));
    const saved = { ...chartBox };
    // At 300 pixels each of 40 labels has at most 7.5 pixels, while the fake context measures 8
    // pixels per character. Automatic skipping would drop labels here.
    chartBox.width = 300;
    try {
      expect(tickLabels(drawn(stanineBarsConfig(many)), 'x')).toEqual(Object.keys(many));
      expect(tickLabels(drawn(stanineHorizontalConfig(many)), 'y')).toEqual(Object.keys(many));
    } finally {
      // The box is shared by all tests in the file, so it is restored even when an expectation
      // throws.
      Object.assign(chartBox, saved);
    }
  });

  it('draws the student in the student colours and a fixed or earlier series darker', () => {
    // The colours are written out instead of imported from the conventions, so a change there has
    // to be made here on purpose.
    const student = { backgroundColor: 'rgba(0, 179, 194, 0.6)', borderColor: '#008ECB', borderWidth: 1 };
    const earlier = { backgroundColor: 'rgba(0, 94, 134, 0.8)' };
    expect(stanineBarsConfig(subtests).data.datasets).toEqual([
      expect.objectContaining({ label: 'Stanine', ...student, maxBarThickness: 75 }),
    ]);
    expect(gradeEquivalencesConfig(subtests).data.datasets).toEqual([
      expect.objectContaining({ label: 'Equivalence', ...student, maxBarThickness: 75 }),
    ]);
    const college = drawn(collegeEvaluationConfig(categories));
    expect(college.data.labels).toEqual([
      'Comprehending',
      'Remembering',
      'Judging and Planning',
      'Solving Problems',
      'Symbolic Information',
      'Semantic Information',
    ]);
    // The student's values follow the chart's order and not that of `categories`: Comprehension 9
    // and Memory 1 come first although they stand last in the object.
    expect(college.data.datasets).toEqual([
      expect.objectContaining({ label: 'College Graduates', data: [7, 6, 7, 8, 7, 7], ...earlier }),
      expect.objectContaining({ label: 'Your Scores', data: [9, 1, 8, 5, 6, 7], ...student }),
    ]);
    // Mixed input on purpose: the string "3" must become the number 3, and null must stay null
    // instead of turning into a 0.
    const prePost = prePostConfig({ A: 2, B: '3' }, { A: 5, B: null }, 4, '5');
    expect(prePost.data.labels).toEqual(['A', 'B']);
    expect(prePost.data.datasets).toEqual([
      expect.objectContaining({ label: 'Pre-Test: Grade Level 4', data: [2, 3], ...earlier }),
      expect.objectContaining({ label: 'Post-Test: Grade Level 5', data: [5, null], ...student }),
    ]);
  });

  it('StanineBars draws at a device pixel ratio of 1, the others at the screen`s', () => {
    const saved = window.devicePixelRatio;
    // The property is made configurable so that the `finally` block can define it again with its
    // saved value.
    Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
    try {
      const bars = drawn(stanineBarsConfig(subtests));
      // At a ratio of 1 the canvas has exactly as many pixels as the layout, 600 here; following
      // the screen's ratio of 2 would make it 1200.
      expect([bars.currentDevicePixelRatio, bars.canvas.width]).toEqual([1, chartBox.width]);
      expect(drawn(gradeEquivalencesConfig(subtests)).currentDevicePixelRatio).toBe(2);
    } finally {
      Object.defineProperty(window, 'devicePixelRatio', { value: saved, configurable: true });
    }
  });
});

describe('legends', () => {
  // The charts expected to show a legend are those that compare two series.
  it.each([
    ['StanineBars', stanineBarsConfig(subtests), false],
    ['GradeEquivalences', gradeEquivalencesConfig(subtests), false],
    ['StanineHorizontal', stanineHorizontalConfig(subtests), false],
    ['StanineLines', stanineLinesConfig({ labels: ['A'], data: [3] }), false],
    ['OverviewChart', overviewConfig({ LOW: 0, MED: 1, HIGH: 0 }), false],
    ['CollegeEvaluationGraph', collegeEvaluationConfig(categories), true],
    ['CareerSkillsGraph', careerSkillsConfig(categories, careerRequirements.Teacher!), true],
    ['PrePostGraph', prePostConfig(subtests, subtests, 4, 5), true],
  ])('%s shows a legend: %s', (_name, config, shown) => {
    // Read from the resolved options, because the configs with a legend do not set `display`
    // themselves and depend on the defaults.
    expect(plugins(drawn(config)).legend!.display).toBe(shown);
  });
});

describe('CareerSkillsGraph', () => {
  // A fixed requirement keeps the expected fills independent of the career table. It uses all four
  // priorities. Cognition and Memory are there because the type asks for them and must not turn up
  // in the chart.
  const teacher: CareerRequirement = {
    Figural: { level: 5, priority: 'U' },
    Symbolic: { level: 7, priority: 'I' },
    Semantic: { level: 7, priority: 'E' },
    Cognition: { level: 7, priority: 'E' },
    Memory: { level: 7, priority: 'I' },
    ProblemSolving: { level: 9, priority: 'E' },
    Evaluation: { level: 7, priority: 'I' },
    Creativity: { level: 0, priority: '0' },
  };

  it('fills each requirement by its priority, a "0" not at all, outlined in black beside the scores', () => {
    const chart = drawn(careerSkillsConfig(categories, teacher));
    expect(chart.data.labels).toEqual([
      'Figural',
      'Symbolic',
      'Semantic',
      'Problem-Solving',
      'Evaluation',
      'Creativity',
    ]);
    const [requirement, scores] = chart.data.datasets;
    // Levels and fills follow the label order above: Figural is 5 with "U" and so nearly white,
    // Problem-Solving is 9 with "E" and so orange, and Creativity is 0 with "0" and so fully
    // transparent.
    expect(requirement).toMatchObject({
      label: 'Career Requirement',
      data: [5, 7, 7, 9, 7, 0],
      backgroundColor: [
        'rgba(255, 255, 255, 0.6)',
        'rgba(255, 211, 99, 0.8)',
        'rgba(255, 92, 0, 1)',
        'rgba(255, 92, 0, 1)',
        'rgba(255, 211, 99, 0.8)',
        'rgba(0, 0, 0, 0)',
      ],
      borderColor: '#000',
    });
    expect(scores).toMatchObject({ label: 'Your Scores', data: [3, 6, 7, 5, 8, 2], borderColor: '#008ECB' });
  });

  it('has the fixed legend of four entries', () => {
    // The items exist only once the chart has been laid out, as the legend callback runs then; the
    // config alone would not show them.
    const items = drawn(careerSkillsConfig(categories, teacher)).legend!.legendItems!;
    expect(items.map(({ text, fillStyle, strokeStyle }) => [text, fillStyle, strokeStyle])).toEqual([
      ['Essential Skill', '#FF5C00', '#000'],
      ['Important Skill', '#FFD363', '#000'],
      ['Useful Skill', 'white', '#000'],
      ['Your Scores', 'rgba(0, 179, 194, 0.6)', '#000'],
    ]);
  });
});

/**
 * Hovers over the first `count` points of the first dataset, one after another, and returns the
 * tooltip text of each. Lines are joined with " | ", so an unwanted second line would show up in
 * the comparison.
 */
function hoverTexts(chart: Chart, count: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    chart.tooltip!.setActiveElements([{ datasetIndex: 0, index }], { x: 0, y: 0 });
    return chart.tooltip!.body.flatMap((line) => line.lines).join(' | ');
  });
}

describe('hover texts', () => {
  // A stanine of 0 means that the subtest was not taken, so the text must not present it as a
  // score.
  it('StanineLines reads "Not Taken" for a 0 and "Stanine <n>" otherwise', () => {
    const chart = drawn(stanineLinesConfig({ labels: ['VC', 'FM', 'SR'], data: [4, 0, 9] }));
    expect(hoverTexts(chart, 3)).toEqual(['Stanine 4', 'Not Taken', 'Stanine 9']);
    expect(chart.data.datasets[0]).toMatchObject({
      fill: true,
      backgroundColor: 'rgba(0, 179, 194, 0.5)',
      pointRadius: 5,
    });
  });

  // Shares may be numbers or strings. The second row matters for rounding: 0.29 * 100 is
  // 28.999999999999996 in floating point, yet the hover text must read 29%.
  it.each([
    [{ LOW: 0.25, MED: 0.5, HIGH: 0.25 }, [25, 50, 25], ['Low: 25%', 'Average: 50%', 'High: 25%']],
    [{ LOW: '0.29', MED: '0.57', HIGH: '0.14' }, [29, 57, 14], ['Low: 29%', 'Average: 57%', 'High: 14%']],
    [{ LOW: 0, MED: '1.00', HIGH: 0 }, [0, 100, 0], ['Low: 0%', 'Average: 100%', 'High: 0%']],
  ])('OverviewChart draws the shares %o as percentages', (shares, percentages, texts) => {
    const chart = drawn(overviewConfig(shares));
    expect(chart.data.labels).toEqual(['Low (0-3)', 'Average (4-6)', 'High (7-9)']);
    // The drawn data may carry such a fraction, so it is rounded here, while the hover texts below
    // are compared exactly.
    expect((chart.data.datasets[0].data as number[]).map(Math.round)).toEqual(percentages);
    expect(hoverTexts(chart, 3)).toEqual(texts);
  });

  it('OverviewChart colours its segments and lightens them on hover', () => {
    const chart = drawn(overviewConfig({ LOW: 0.25, MED: 0.5, HIGH: 0.25 }));
    // On hover each segment keeps its colour at 70% opacity, so the two lists must stay in the
    // same order.
    expect(chart.data.datasets[0]).toMatchObject({
      backgroundColor: ['rgb(255, 211, 99)', 'rgb(0, 216, 87)', 'rgb(0, 142, 203)'],
      hoverBackgroundColor: ['rgba(255, 211, 99, 0.7)', 'rgba(0, 216, 87, 0.7)', 'rgba(0, 142, 203, 0.7)'],
      borderColor: '#000',
      borderWidth: 2,
      hoverBorderColor: '#fff',
      hoverBorderWidth: 4,
    });
    expect(chart.options).toMatchObject({ cutout: '30%' });
    expect(plugins(chart).tooltip).toMatchObject({ backgroundColor: '#fff', bodyColor: '#000' });
  });
});

describe('GroupStanineLines', () => {
  // Indices 0 to 11 include own colours for 10 and 11. The rows from 12 on follow the last digit:
  // 12 has the colour of 2, 20 that of 0.
  it.each([
    [0, '#a6cee3'],
    [2, '#fb9a99'],
    [10, '#6a3d9a'],
    [11, '#b15928'],
    [12, '#fb9a99'],
    [13, '#fdbf6f'],
    [19, '#33a02c'],
    [20, '#a6cee3'],
    [101, '#b2df8a'],
  ])('member index %i is drawn in %s', (index, colour) => {
    expect(groupMemberColour(index)).toBe(colour);
  });

  it('draws one unlinked series per member, members 13 and 14 like members 3 and 4', () => {
    // Fourteen members are the fewest that reach the repeated colours twice, at indices 12 and 13.
    // The first stanine is the index modulo 9, so it stays within 0 to 8.
    const members = Array.from({ length: 14 }, (_, i) => ({ fName: `F${i}`, lName: `L${i}`, stanines: [i % 9, 5] }));
    const chart = drawn(groupStanineLinesConfig({ labels: ['VC', 'FM'], data: members }, 'Group 5'));
    const datasets = chart.data.datasets;
    expect(datasets).toHaveLength(14);
    // Without a joining line or fill each member shows as loose points, so the points need a
    // radius that can be seen.
    expect(datasets[12]).toMatchObject({ label: 'F12 L12', showLine: false, fill: false, pointRadius: 5 });
    expect([datasets[12].backgroundColor, datasets[13].backgroundColor]).toEqual([
      datasets[2].backgroundColor,
      datasets[3].backgroundColor,
    ]);
    expect(plugins(chart).title).toMatchObject({ display: true, text: 'Group 5', font: { size: 20 } });
    expect(plugins(chart).legend).toMatchObject({ position: 'bottom', labels: { usePointStyle: true } });
    expect(axis(chart, 'x').ticks.font).toMatchObject({ size: 14 });
  });
});
