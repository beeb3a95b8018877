/** One line of a chart: its legend label, colour and one value per label. */
export interface LineChartSeries {
  label: string;
  colour: string;
  values: number[];
}

export interface LineChartData {
  labels: string[];
  series: LineChartSeries[];
}

/**
 * Draws line charts on canvases: straight segments, no area fill, points of radius 1 that grow
 * to 5 when touched, gaps spanned. A new drawing on a surface first destroys the chart there,
 * so only the newest one answers touches.
 */
export abstract class LineChartDrawer {
  abstract draw(surface: HTMLCanvasElement, data: LineChartData): Promise<void>;
}
