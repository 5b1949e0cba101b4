// Stand-ins for chart pictures: PNG data URLs of a given size with a frame and a few teal bars.
import { encodePng } from '../../scripts/report-logo.ts';

export function chartPicture(width: number, height: number): string {
  const png = encodePng(width, height, (x, y) => {
    if (x < 2 || y < 2 || x >= width - 2 || y >= height - 2) return [0, 0, 0, 255];
    const bar = Math.floor((x / width) * 9);
    const top = height - ((bar + 1) / 10) * height;
    const inBar = x % Math.ceil(width / 9) > 10 && y > top;
    return inBar ? [0, 179, 194, 255] : [255, 255, 255, 255];
  });
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** Every picture a CR or L Brief names, at its save size. */
export function briefPictures(): Record<string, string> {
  return {
    'test-scores': chartPicture(750, 650),
    'learning-style': chartPicture(750, 450),
    'grade-equivalences': chartPicture(750, 450),
    'Figural-subset': chartPicture(400, 200),
    'Symbolic-subset': chartPicture(400, 200),
    'Semantic-subset': chartPicture(400, 200),
  };
}

/** Every picture a CSF or CR Gifted Brief names, at its save size. */
export function shortFormPictures(): Record<string, string> {
  return {
    ...briefPictures(),
    'test-scores': chartPicture(750, 375),
    creativity: chartPicture(750, 375),
    'grade-equivalences': chartPicture(750, 400),
  };
}

/** The two comparison charts of a Pre-Post report, at their save sizes. */
export function prePostPictures(): Record<string, string> {
  return { 'pre-post-1': chartPicture(750, 375), 'pre-post-2': chartPicture(750, 650) };
}
