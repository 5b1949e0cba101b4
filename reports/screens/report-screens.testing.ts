// Mounting report screens and blocks in component tests, with the chart components stubbed: a chart's
// properties are read and its pictures sent by hand.
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import CareerSkillsGraph from '../charts/CareerSkillsGraph.vue';
import CollegeEvaluationGraph from '../charts/CollegeEvaluationGraph.vue';
import GradeEquivalences from '../charts/GradeEquivalences.vue';
import OverviewChart from '../charts/OverviewChart.vue';
import PrePostGraph from '../charts/PrePostGraph.vue';
import StanineBars from '../charts/StanineBars.vue';
import StanineHorizontal from '../charts/StanineHorizontal.vue';
import StanineLines from '../charts/StanineLines.vue';
import { createUiKit } from '../../ui/plugins';

const charts = [
  StanineBars,
  StanineHorizontal,
  StanineLines,
  GradeEquivalences,
  OverviewChart,
  PrePostGraph,
  CollegeEvaluationGraph,
  CareerSkillsGraph,
];

export function mountReport<C extends Component>(
  component: C,
  props: Record<string, unknown> = {},
  plugins: unknown[] = [],
) {
  return mount(component as Component, {
    props,
    attachTo: document.body,
    global: {
      plugins: [createUiKit(), ...(plugins as [])],
      stubs: {
        StanineBars: true,
        StanineHorizontal: true,
        StanineLines: true,
        GradeEquivalences: true,
        OverviewChart: true,
        PrePostGraph: true,
        CollegeEvaluationGraph: true,
        CareerSkillsGraph: true,
      },
    },
  });
}

/** Every stubbed chart, by its identifier. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stubs take any properties
type Stub = VueWrapper<any>;

export function chartsOf(wrapper: VueWrapper): Map<string, Stub> {
  const found = new Map<string, Stub>();
  for (const chart of charts) {
    for (const stub of wrapper.findAllComponents(chart)) found.set(stub.props('identifier') as string, stub as Stub);
  }
  return found;
}

/** The texts of the elements that match, in page order. */
export const textsOf = (wrapper: VueWrapper, selector: string) =>
  wrapper.findAll(selector).map((element) => element.text());

/** The inline style of a chart's frame: its PDF size while a save runs. */
export const frameOf = (chart: { element: Element }) => (chart.element.parentElement as HTMLElement).style;
