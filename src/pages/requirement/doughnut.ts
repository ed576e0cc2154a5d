// The hub's completion doughnut: chart.js with only the doughnut parts, and a centre text
// fitted into the hole before each drawing of any chart that asks for one.
import { ArcElement, Chart, DoughnutController, type ChartOptions, type Plugin } from 'chart.js';

export interface CentreText {
  text: string;
  color?: string;
  fontStyle?: string;
  /** Side margin in percent of the hole's diameter. */
  sidePadding?: number;
}

type DoughnutOptions = ChartOptions<'doughnut'> & { elements?: { center?: CentreText } };

/** The first segment's colour for a completion percentage. */
export function segmentColour(p: number): string {
  return p <= 49 ? '#f53d3d' : p < 90 ? '#ffc107' : '#8bc34a';
}

/** The font size, in pixels, that fits a text of width `measured` (at 30 px) into a hole of diameter d. */
export function centreFontSize(measured: number, d: number, margin?: number): number {
  const m = margin || 20;
  const available = d - (m / 100) * d;
  return measured > 0 ? Math.min(Math.floor((30 * available) / measured), d) : d;
}

const centreText: Plugin<'doughnut'> = {
  id: 'centreText',
  beforeDraw(chart) {
    const centre = (chart.options as DoughnutOptions).elements?.center;
    if (!centre) return;
    const ctx = chart.ctx;
    const family = centre.fontStyle || 'Arial';
    const meta = chart.getDatasetMeta(0);
    const arc = meta?.data[0] as unknown as { innerRadius?: number } | undefined;
    const d = 2 * (arc?.innerRadius ?? 0);
    ctx.save();
    ctx.font = `30px ${family}`;
    const size = centreFontSize(ctx.measureText(centre.text).width, d, centre.sidePadding);
    const area = chart.chartArea;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = `${size}px ${family}`;
    ctx.fillStyle = centre.color || '#000';
    ctx.fillText(centre.text, (area.left + area.right) / 2, (area.top + area.bottom) / 2);
    ctx.restore();
  },
};

Chart.register(DoughnutController, ArcElement, centreText);

/** The chart's data and options for a percentage. */
export function doughnutConfig(p: number) {
  const colour = segmentColour(p);
  const options: DoughnutOptions = {
    responsive: false,
    animation: false,
    events: [],
    elements: { center: { text: `${p}%`, color: '#ed7c30', fontStyle: 'Arial', sidePadding: 10 } },
  };
  return {
    data: {
      datasets: [
        {
          data: [p, 100 - p],
          backgroundColor: [colour, '#d9d9d9'],
          borderColor: [colour, '#d9d9d9'],
          hoverBackgroundColor: [colour, '#d9d9d9'],
          hoverBorderColor: [colour, '#d9d9d9'],
          borderWidth: 1,
        },
      ],
    },
    options,
  };
}

/** Draws the doughnut on the canvas, or draws it again with a new percentage. */
export function drawDoughnut(canvas: HTMLCanvasElement, p: number, chart?: Chart<'doughnut'>): Chart<'doughnut'> {
  const config = doughnutConfig(p);
  if (chart && chart.canvas === canvas) {
    chart.data = config.data;
    chart.options = config.options;
    chart.update();
    return chart;
  }
  chart?.destroy();
  return new Chart(canvas, { type: 'doughnut', ...config });
}
