/*
 * Checks that one call of the setter writes the shared look onto the chart library's global
 * defaults, from which charts take unset options.
 */
import { describe, expect, it } from 'vitest';
import { Chart } from 'chart.js';
import { setReportChartDefaults } from './defaults';

describe('setReportChartDefaults', () => {
  it('sets the report font and lets charts fill their container', () => {
    setReportChartDefaults();
    expect(Chart.defaults.color).toBe('#000');
    expect(Chart.defaults.font).toMatchObject({ size: 16, style: 'normal', family: 'Roboto' });
    expect(Chart.defaults.maintainAspectRatio).toBe(false);
  });
});
