/*
 * Draws line charts with Chart.js and keeps, beside each chart, a plain record of what was drawn.
 * `draw` waits for the library, clears the canvas's former chart and stores the new pair in
 * `standing`. `live` reads that map and returns clones, so a reader cannot alter the records.
 */
import { Injectable } from '@angular/core';
import type { Chart as ChartInstance } from 'chart.js';

import { LineChartData, LineChartDrawer } from '../line-chart';

/** A chart standing on a surface, as browser tests read it. */
export interface DrawnChart {
  /**
   * The canvas's `data-testid`, or its `id` when that attribute is absent.
   */
  surface: string;
  labels: string[];
  series: { label: string; colour: string; values: number[] }[];
  style: { tension: number; fill: boolean; pointRadius: number; pointHoverRadius: number };
}

/**
 * Spread into each dataset and into the record alike, so at run time the record's `style` also
 * carries `pointHitRadius`, which `DrawnChart` does not list.
 */
const STYLE = { tension: 0, fill: false, pointRadius: 1, pointHoverRadius: 5, pointHitRadius: 5 };

// The library is loaded with the first drawing, so it stays out of the start-up bundle.
let library: Promise<typeof import('./chartjs-parts')> | undefined;
/**
 * Caches the promise rather than the module, so drawings that start together share one import.
 */
function loadLibrary(): Promise<typeof import('./chartjs-parts')> {
  library ??= import('./chartjs-parts');
  return library;
}

@Injectable({ providedIn: 'root' })
export class ChartJsLineChartDrawer extends LineChartDrawer {
  private readonly standing = new Map<
    HTMLCanvasElement,
    { chart: ChartInstance; data: DrawnChart }
  >();

  async draw(surface: HTMLCanvasElement, data: LineChartData): Promise<void> {
    const { Chart } = await loadLibrary();
    // Chart.js refuses a canvas that still carries a chart, so the old one goes first. Nothing is
    // awaited from here to the end, so overlapping draws on one canvas cannot interleave: the last
    // to resume wins.
    Chart.getChart(surface)?.destroy();
    this.standing.delete(surface);
    const chart = new Chart(surface, {
      type: 'line',
      data: {
        labels: [...data.labels],
        datasets: data.series.map((s) => ({
          label: s.label,
          data: [...s.values],
          borderColor: s.colour,
          backgroundColor: s.colour,
          spanGaps: true,
          ...STYLE,
        })),
      },
      options: { responsive: true, maintainAspectRatio: false, animation: false },
    });
    this.standing.set(surface, {
      chart,
      data: {
        surface: surface.dataset['testid'] ?? surface.id,
        labels: [...data.labels],
        series: data.series.map((s) => ({ ...s, values: [...s.values] })),
        style: { ...STYLE },
      },
    });
  }

  /** The charts standing now on surfaces still in the page, one per surface. */
  live(): DrawnChart[] {
    // `chart.canvas` is null once a chart has been destroyed, which leaves out charts whose canvas
    // is still in the page.
    return [...this.standing]
      .filter(([surface, { chart }]) => surface.isConnected && chart.canvas)
      .map(([, { data }]) => structuredClone(data));
  }
}
