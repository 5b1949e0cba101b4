// When the report charts hand over their pictures: after each completed drawing, never mid-animation.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { chartBox, installFakeCanvas, readPicture, type Picture } from './chart-canvas.testing.ts';
import { Chart } from './register.ts';
import { setReportChartDefaults } from './defaults.ts';
import StanineBars from './StanineBars.vue';
import CareerSkillsGraph from './CareerSkillsGraph.vue';
import { careerRequirements } from '../career-requirements.ts';
import GroupStanineLines from './GroupStanineLines.vue';

/**
 * The shortened drawing time also sets the moment, half of it, at which the first test checks that
 * no picture has come yet.
 */
const animationMs = 200;
/**
 * The wait is the animation's 200 ms plus a margin of 150 ms, so a picture handed over at the end
 * of a drawing has arrived by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, animationMs + 150));

// The canvas spies must be in place before the first mount, because a chart asks its canvas for a
// context as soon as it is created.
beforeAll(() => {
  installFakeCanvas();
  setReportChartDefaults();
  // Shorter than on screen, so the tests need not wait a second per drawing.
  (Chart.defaults.animation as { duration: number }).duration = animationMs;
});

/**
 * Wrappers that are still mounted. A test that unmounts one by hand must also take it out of here.
 */
const mounted: VueWrapper[] = [];
// The splice empties the list while handing back its wrappers, so none is unmounted again after
// the next test. The chart box is changed in place because the canvas spies read that same object.
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
  Object.assign(chartBox, { width: 600, height: 400 });
});

const stanines = { VC: 4, FM: 0, SR: 9 };

/**
 * Each picture is appended to `events` as it arrives, so a test can read the array before and
 * after a wait.
 */
function mountBars(props: { still?: boolean; reload?: boolean } = {}) {
  const events: [string, Picture][] = [];
  const wrapper = mount(StanineBars, {
    attachTo: document.body,
    props: {
      chartDataObject: stanines,
      identifier: 'test-scores',
      ...props,
      // The fake canvas writes size and bar ends into the URL as JSON, which is decoded here so
      // that whole pictures can be compared.
      onChartURL: (identifier: string, png: string) => events.push([identifier, readPicture(png)]),
    },
  });
  mounted.push(wrapper);
  // A function rather than a value, since a new drawing replaces the chart on the canvas and a
  // stored reference would go stale.
  const chart = () => Chart.getChart(wrapper.find('canvas').element)!;
  return { wrapper, events, chart };
}

/** Where the bars of `values` end when fully drawn on `chart`. */
function finalEnds(chart: Chart, values: number[]): number[] {
  // The pixels come from the current layout, so this belongs after the wait for the size under
  // test. Rounding matches that of the fake picture.
  return values.map((value) => Math.round(chart.scales.y.getPixelForValue(value)));
}

describe('pictures of a drawing', () => {
  it('hands over one picture when the first drawing has finished animating, none before', async () => {
    const { events, chart } = mountBars();
    // At 100 ms of 200 the bars are still moving, so a picture now would show them at the wrong
    // height.
    await new Promise((resolve) => setTimeout(resolve, animationMs / 2));
    expect(events).toEqual([]);
    await settled();
    expect(events).toEqual([['test-scores', { width: 600, height: 400, ends: [finalEnds(chart(), [4, 0, 9])] }]]);
  });

  it('draws at once while still', async () => {
    const { events, chart } = mountBars({ still: true });
    // This lets pending promises finish but does not wait out an animation, so a picture at this
    // point proves that none ran.
    await flushPromises();
    expect(events).toEqual([['test-scores', { width: 600, height: 400, ends: [finalEnds(chart(), [4, 0, 9])] }]]);
  });

  it.each([
    ['an equal but new data object', { chartDataObject: { ...stanines } }],
    ['a change of reload', { reload: true }],
  ])('draws anew on %s', async (_change, props) => {
    const { wrapper, events, chart } = mountBars();
    await settled();
    const first = chart();
    await wrapper.setProps(props);
    expect(chart()).not.toBe(first);
    // The new chart already stands here, but its picture must wait for its own animation, so the
    // count stays at 1 until the drawing settles.
    expect(events).toHaveLength(1);
    await settled();
    expect(events).toHaveLength(2);
    expect(events[1][1]).toEqual(events[0][1]);
  });

  it('hands over a picture at the new size after a re-layout', async () => {
    const { events, chart } = mountBars();
    await settled();
    // The box has to change before `resize()`, which measures the container again.
    chartBox.width = 800;
    chart().resize();
    await settled();
    expect(events.map(([, picture]) => picture.width)).toEqual([600, 800]);
  });

  it('hands over nothing for a drawing cut short by unmounting', async () => {
    const { wrapper, events } = mountBars();
    wrapper.unmount();
    // Already unmounted above, so the clean-up must not find it.
    mounted.splice(0);
    await settled();
    expect(events).toEqual([]);
  });
});

describe('still, as a save sets it with the fixed size', () => {
  it.each([
    ['after the drawing finished', true],
    ['in the middle of its animation', false],
  ])('gives exactly one final picture at the new size, %s', async (_when, waitFirst) => {
    const { wrapper, events, chart } = mountBars();
    if (waitFirst) await settled();
    // This is 1 after a finished drawing and 0 in mid-animation, so the slice below keeps just
    // what `still` brought about.
    const before = events.length;
    chartBox.width = 1000;
    chartBox.height = 500;
    await wrapper.setProps({ still: true });
    await settled();
    expect(events.slice(before)).toEqual([
      ['test-scores', { width: 1000, height: 500, ends: [finalEnds(chart(), [4, 0, 9])] }],
    ]);
  });

  it('gives one picture when the size stays as it was', async () => {
    const { wrapper, events } = mountBars();
    await settled();
    await wrapper.setProps({ still: true });
    await settled();
    expect(events.map(([, picture]) => picture.width)).toEqual([600, 600]);
  });

  it('gives one picture for new data that comes with still', async () => {
    const { wrapper, events } = mountBars();
    await settled();
    chartBox.width = 1000;
    // Both props arrive in one update, which must lead to one drawing and not to one for each
    // prop.
    await wrapper.setProps({ still: true, chartDataObject: { ...stanines } });
    await settled();
    expect(events.map(([, picture]) => picture.width)).toEqual([600, 1000]);
  });

  it('animates again once still is off', async () => {
    const { wrapper, events } = mountBars({ still: true });
    await wrapper.setProps({ still: false });
    await wrapper.setProps({ chartDataObject: { ...stanines } });
    // Neither switching `still` off nor the start of the animated drawing adds a picture; the
    // second comes when the animation ends.
    expect(events).toHaveLength(1);
    await settled();
    expect(events).toHaveLength(2);
  });
});

describe('identifiers', () => {
  it('CareerSkillsGraph names its picture "career-" and its identifier', async () => {
    const identifiers: string[] = [];
    mounted.push(
      mount(CareerSkillsGraph, {
        attachTo: document.body,
        props: {
          chartDataObject: { Figural: 5 },
          career: 'Teacher',
          careerData: careerRequirements.Teacher!,
          identifier: 'Teacher',
          still: true,
          onChartURL: (identifier: string) => identifiers.push(identifier),
        },
      }),
    );
    await flushPromises();
    expect(identifiers).toEqual(['career-Teacher']);
  });

  it('GroupStanineLines hands over the picture alone', async () => {
    // Whole argument lists are kept, so an identifier passed before the picture would make the
    // comparison fail.
    const calls: unknown[][] = [];
    mounted.push(
      mount(GroupStanineLines, {
        attachTo: document.body,
        props: {
          chartData: { labels: ['VC'], data: [{ fName: 'Ann', lName: 'Bo', stanines: [4] }] },
          chartTitle: 'Group',
          still: true,
          onChartURL: (...args: unknown[]) => calls.push(args),
        },
      }),
    );
    await flushPromises();
    expect(calls).toEqual([[expect.stringMatching(/^data:image\/png,/)]]);
  });
});
