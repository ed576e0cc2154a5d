/*
 * Checks the colour bands, the chart data and the fitting of the centre text by calling the
 * functions directly, without drawing a chart.
 */
import { describe, expect, it } from 'vitest';
import { centreFontSize, doughnutConfig, segmentColour } from './doughnut';

describe('completion doughnut', () => {
  it.each([
    [0, '#f53d3d'],
    [49, '#f53d3d'],
    [49.5, '#ffc107'],
    [50, '#ffc107'],
    [89, '#ffc107'],
    [90, '#8bc34a'],
    [100, '#8bc34a'],
  ])('%d draws the first segment in %s', (p, colour) => {
    expect(segmentColour(p)).toBe(colour);
    const dataset = doughnutConfig(p).data.datasets[0];
    expect(dataset.data).toEqual([p, 100 - p]);
    expect(dataset.hoverBackgroundColor).toEqual([colour, '#d9d9d9']);
  });

  it('centres the percentage', () => {
    expect(doughnutConfig(66.5).options.elements?.center).toMatchObject({ text: '66.5%', color: '#ed7c30' });
  });

  it.each([
    // measured width at 30 px, hole diameter, margin, size
    [60, 80, 10, 36],
    [120, 80, 10, 18],
    [10, 80, 10, 80],
    [60, 80, 0, 32],
    [60, 80, undefined, 32],
    [0, 80, 10, 80],
  ])('a text %d px wide at 30 px in a hole of %d with margin %s gets %d px', (w, d, m, size) => {
    // First row: a 10% margin leaves 72 of 80 px, and 30 * 72 / 60 gives 36. Margins of 0 and
    // undefined both fall back to 20%, which leaves 64 px and gives 32.
    expect(centreFontSize(w, d, m)).toBe(size);
  });

  it('a longer text gets a smaller font filling the same width', () => {
    const short = centreFontSize(40, 100, 10);
    const long = centreFontSize(80, 100, 10);
    expect(long).toBeLessThan(short);
    // Rounding down causes the small gap: sizes 67 and 33 give widths of about 89.3 and 88 px.
    expect(Math.abs((short * 40) / 30 - (long * 80) / 30)).toBeLessThanOrEqual(2);
  });
});
