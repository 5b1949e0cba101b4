// Mounting report screens and blocks in component tests, with the chart components stubbed: a chart's
// properties are read and its pictures sent by hand.
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import GradeEquivalences from '../charts/GradeEquivalences.vue';
import OverviewChart from '../charts/OverviewChart.vue';
import StanineBars from '../charts/StanineBars.vue';
import StanineLines from '../charts/StanineLines.vue';
import { createUiKit } from '../../ui/plugins';

const charts = [StanineBars, StanineLines, GradeEquivalences, OverviewChart];

export function mountReport<C extends Component>(component: C, props: Record<string, unknown> = {}) {
  return mount(component as Component, {
    props,
    attachTo: document.body,
    global: {
      plugins: [createUiKit()],
      stubs: { StanineBars: true, StanineLines: true, GradeEquivalences: true, OverviewChart: true },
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
