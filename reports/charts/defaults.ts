// The look every report chart shares; set once before the first report chart is drawn.
import { Chart } from 'chart.js';

export function setReportChartDefaults(): void {
  Chart.defaults.color = '#000';
  Chart.defaults.font.size = 16;
  Chart.defaults.font.style = 'normal';
  Chart.defaults.font.family = 'Roboto';
  // Charts fill the box their screen gives them.
  Chart.defaults.maintainAspectRatio = false;
}
