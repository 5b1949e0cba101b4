// Hands over a chart's picture once a drawing is complete, and settles a chart for a final picture.
import { animator, type AnimationOptions, type Chart, type ChartType, type Plugin } from 'chart.js';

/**
 * Calls `onPicture` with the PNG data URL after each laid-out drawing has finished its animation: the first
 * drawing, every update and every re-layout on resize. Redraws for hovering show no new layout and pass.
 */
export function toPngPlugin(onPicture: (png: string) => void): Plugin {
  let laidOut = false;
  return {
    id: 'to-png',
    afterUpdate() {
      laidOut = true;
    },
    // Runs once the animation has ended (or at once without one); stopping it on destroy must not count.
    afterRender(chart) {
      if (!laidOut || chart.width <= 0 || chart.height <= 0) return;
      laidOut = false;
      onPicture(chart.toBase64Image('image/png'));
    },
    beforeDestroy() {
      laidOut = false;
    },
  };
}

type Animation = false | AnimationOptions<ChartType>['animation'] | undefined;

export function setAnimation(chart: Chart, animation: Animation): void {
  const options = chart.config.options as { animation?: Animation } | undefined;
  if (!options) return;
  if (animation === undefined) delete options.animation;
  else options.animation = animation;
}

/**
 * Turns animation off, ends a running one and lays the chart out at its container's present size, so that
 * exactly one picture follows, drawn at that size.
 */
export function settleChart(chart: Chart): void {
  setAnimation(chart, false);
  if (animator.running(chart)) {
    // The elements jump to their end; the pending resize is applied with the next frame, which is the last.
    chart.update('none');
    chart.resize();
    return;
  }
  const { width, height } = chart;
  chart.resize();
  if (chart.width === width && chart.height === height) chart.update('none');
}
