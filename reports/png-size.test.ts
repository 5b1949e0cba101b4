/*
 * Checks that `pngSize` reads sizes from a complete picture and from header-only ones, and returns
 * undefined for other input instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { pngSize } from './png-size';
import { pngOfSize } from './png-size.testing';

// A complete 3 x 2 RGBA picture, as an encoder writes it.
const whole =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGYaAAAAC0lEQVR4nGNgwAUAABoAAbw84EEAAAAASUVORK5CYII=';

describe('pngSize', () => {
  // A width of 70000 does not fit in 16 bits, so the upper bytes must count too.
  it.each([
    [whole, { width: 3, height: 2 }],
    [pngOfSize(750, 650), { width: 750, height: 650 }],
    [pngOfSize(70000, 1), { width: 70000, height: 1 }],
  ])('reads the header of %s', (url, size) => expect(pngSize(url)).toEqual(size));

  // The cut leaves 18 base64 characters, 13 bytes of the 24 needed.
  it.each([
    ['not a picture', 'data:text/plain;base64,aGVsbG8='],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ'],
    ['a cut-off PNG', whole.slice(0, 40)],
    ['broken base64', 'data:image/png;base64,@@@@'],
    ['nothing', undefined],
  ])('gives nothing for %s', (_, url) => expect(pngSize(url)).toBeUndefined());
});
