/** @jest-environment node */
import { Canvas, hslRgb, type Rgb } from './raster';
import { decodePng } from './testing';

describe('hslRgb', () => {
  // The rows cover wrapping, rounding and the extremes: hue 480 wraps to 120 and so matches green,
  // and dark blue's channel is 255 * (0.25 + 0.25) = 127.5, which rounds up to 128.
  it.each<[string, [number, number, number], Rgb]>([
    ['red', [0, 1, 0.5], [255, 0, 0]],
    ['green', [120, 1, 0.5], [0, 255, 0]],
    ['dark blue', [240, 1, 0.25], [0, 0, 128]],
    ['a hue past a full turn', [480, 1, 0.5], [0, 255, 0]],
    ['grey without saturation', [200, 0, 0.5], [128, 128, 128]],
    ['white at full lightness', [30, 0.6, 1], [255, 255, 255]],
    ['a pale green', [110, 0.55, 0.93], [231, 247, 227]],
  ])('gives %s', (_case, [h, s, l], rgb) => {
    expect(hslRgb(h, s, l)).toEqual(rgb);
  });
});

describe('Canvas', () => {
  const WHITE: Rgb = [255, 255, 255];
  const RED: Rgb = [200, 10, 20];
  const BLUE: Rgb = [0, 40, 220];

  it('encodes a PNG of its size that decodes to the shapes it drew', () => {
    const canvas = new Canvas(40, 30, WHITE);
    // Covers x 10 to 29 and y 5 to 24, since the far edges at 30 and 25 are exclusive.
    canvas.rect(10, 5, 20, 20, RED, 6);
    canvas.circle(5, 25, 3, BLUE);
    const png = decodePng(canvas.png());
    expect([png.width, png.height]).toEqual([40, 30]);
    expect(png.pixel(20, 15)).toEqual(RED);
    // The edges are drawn, the rounded corners are not.
    expect(png.pixel(20, 5)).toEqual(RED);
    expect(png.pixel(10, 15)).toEqual(RED);
    // Both offsets from the corner's arc centre are 6 here, and 36 + 36 is more than the squared
    // radius of 36, so the pixel keeps the background.
    expect(png.pixel(10, 5)).toEqual(WHITE);
    expect(png.pixel(29, 24)).toEqual(WHITE);
    expect(png.pixel(30, 15)).toEqual(WHITE);
    expect(png.pixel(5, 25)).toEqual(BLUE);
    // Four pixels below the centre, one more than the radius of 3.
    expect(png.pixel(5, 29)).toEqual(WHITE);
    expect(png.pixel(39, 0)).toEqual(WHITE);
  });

  it('clips shapes at its edges', () => {
    const canvas = new Canvas(8, 8, WHITE);
    canvas.circle(0, 0, 5, BLUE);
    canvas.rect(6, 6, 10, 10, RED);
    const png = decodePng(canvas.png());
    expect(png.pixel(0, 0)).toEqual(BLUE);
    expect(png.pixel(7, 7)).toEqual(RED);
    // Besides lying outside the circle, this pixel catches missing clipping on the left: x -1 in
    // row 1 would map to index 1 * 8 - 1 = 7, which is this very pixel.
    expect(png.pixel(7, 0)).toEqual(WHITE);
  });
});
