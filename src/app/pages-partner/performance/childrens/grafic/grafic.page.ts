/*
 * Loads the enrolment months and draws them as a line chart, for its own screen or for a caller
 * that passes a canvas. A load goes through the inherited queue, reads the stored rows, and asks
 * the service only when there are none or a reload is wanted. The rows end up in `chart`, which
 * the month's count, the first drawing and later period picks all read. A failed request gives
 * `false`; the other ways through `load` give a snapshot.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { LineChartDrawer } from '@platform/line-chart';
import { FinanceLoads } from '../../finance-loads';
import {
  ChartAnswer,
  ChartMonth,
  ChartMonthItem,
  ChartSnapshot,
  PeriodOption,
} from '../../performance.models';
import {
  buildChart,
  chartDrawing,
  enrolmentsOfMonth,
  newestSix,
  periodOptions,
  rangeOfPick,
  rangeRows,
} from '../../rules/chart-rules';

export const CHART_TEXTS = {
  offline: 'Necessário internet para carregar os dados do gráfico!',
  failed: 'Não foi possível carregar dados do gráfico!',
} as const;

/**
 * The refresh waits these two seconds before it checks the network, so the pull lasts at least
 * that long.
 */
const REFRESH_WAIT_MS = 2000;

type PeriodEnd = 'periodo_inicial' | 'periodo_final';

/** The two period selects: each end's label, test id and control, and the other end. */
const PERIOD_ENDS: readonly {
  label: string;
  testId: string;
  control: PeriodEnd;
  other: PeriodEnd;
  initial: boolean;
}[] = [
  {
    label: 'Período Inicial',
    testId: 'grafic-start',
    control: 'periodo_inicial',
    other: 'periodo_final',
    initial: true,
  },
  {
    label: 'Período Final',
    testId: 'grafic-end',
    control: 'periodo_final',
    other: 'periodo_inicial',
    initial: false,
  },
];

/** The month list of an "ok" answer; none for an answer without one. */
function monthsOf(answer: ChartAnswer | null | undefined): ChartMonthItem[] | undefined {
  // Undefined means "no usable list" and keeps the stored rows; an empty list is still a list and
  // goes on to replace them.
  if (answer?.message !== 'ok' || !Array.isArray(answer.data)) return undefined;
  const months = answer.data[0]?.chart;
  return Array.isArray(months) ? months : undefined;
}

/**
 * New enrolments per month and course type as a line chart: the six newest months, then any
 * range of the last 24. The dashboard holds an object of its own to draw on its card.
 */
@Component({
  selector: 'app-grafic',
  templateUrl: './grafic.page.html',
  styleUrls: ['./grafic.page.scss'],
  standalone: false,
})
export class GraficPage extends FinanceLoads {
  @ViewChild('lineCanvas') lineCanvas?: ElementRef<HTMLCanvasElement>;

  chart: ChartMonth[] = [];
  periodos: PeriodOption[] = [];
  /**
   * Filled with the ends of the six newest months on each drawing by `chartLine`; a period pick
   * does not write it here.
   */
  periodo_chart: Partial<Record<PeriodEnd, string>> = {};
  readonly periodEnds = PERIOD_ENDS;
  reports_enrolments_mes = 0;

  constructor(
    private readonly drawer: LineChartDrawer,
    private readonly nav: NavController,
  ) {
    // The other services come from `inject()` in the base class fields, so an object of this class
    // must be made by the injector.
    super();
  }

  ionViewDidEnter(): void {
    this.shell?.setHeaderShow(true);
    void this.lineChartMethod(true, false, this.lineCanvas?.nativeElement);
  }

  /** Loads the months (stored first unless `recarrega`) and draws the six newest on `surface`. */
  lineChartMethod(
    load: boolean,
    recarrega: boolean,
    surface: HTMLCanvasElement | undefined,
  ): Promise<ChartSnapshot | false> {
    // Two loads at once would both assign `chart` and the figures; queued, the second starts when
    // the first has settled, even if it failed.
    return this.queue.run(() => this.load(load, recarrega, surface));
  }

  async chartLine(surface: HTMLCanvasElement | undefined): Promise<void> {
    // With no months the count, the periods and the existing drawing stay as they were.
    if (!this.chart.length) return;
    const now = new Date();
    this.reports_enrolments_mes = enrolmentsOfMonth(this.chart, now);
    const six = newestSix(this.chart);
    this.periodo_chart = { periodo_inicial: six.periodo_inicial, periodo_final: six.periodo_final };
    // Marked before the drawing is awaited, so the figures and periods need not wait for the
    // canvas.
    this.changed();
    await this.draw(surface, six.rows);
    this.loading.dismissLoading();
  }

  changePeriodChart(event: unknown, value: unknown, initial: boolean): void {
    // Anything but a string counts as no pick; when no range comes out of the two ends, the
    // current drawing stays.
    const range = rangeOfPick(
      typeof event === 'string' ? event : null,
      typeof value === 'string' ? value : null,
      initial,
    );
    if (!range) return;
    void this.draw(this.lineCanvas?.nativeElement, rangeRows(this.chart, range.start, range.end));
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    await this.network.checkOnline();
    // A failed request resolves to `false` instead of throwing, so the refresher is still
    // completed afterwards.
    await this.lineChartMethod(true, true, this.lineCanvas?.nativeElement);
    event.detail.complete();
  }

  back(): void {
    void this.nav.navigateBack('/tabs/performance');
  }

  private async load(
    load: boolean,
    recarrega: boolean,
    surface: HTMLCanvasElement | undefined,
  ): Promise<ChartSnapshot | false> {
    if (load) await this.loading.createLoading(false);
    this.chart = (await this.db.selectAllTable<ChartMonth>('chart')) || [];
    // Stored rows are enough without a reload: they are drawn and returned with no request. The
    // period options are figured from today, not stored.
    if (this.chart.length && !recarrega) {
      if (load) void this.loading.closeLoading();
      this.periodos = periodOptions(new Date());
      await this.chartLine(surface);
      return this.snapshot();
    }
    // Offline, `chart` keeps the rows just read from the table, but nothing is redrawn.
    if (!this.network.isOnline()) {
      if (load) void this.loading.closeLoading();
      void this.toast.standard(CHART_TEXTS.offline);
      return this.snapshot();
    }
    // Emptied only once a request is certain, so after a failure the memory list is empty while
    // the table keeps its rows.
    this.chart = [];
    let months: ChartMonthItem[] | undefined;
    try {
      months = monthsOf(
        await firstValueFrom(this.service.getDataChart(environment.authorization ?? '')),
      );
    } catch (failure) {
      this.reportFailure(failure, CHART_TEXTS.failed);
      return false;
    }
    // Without a list the table is left alone and the result is a snapshot with an empty chart, not
    // `false`.
    if (months) {
      const now = new Date();
      this.chart = buildChart(months, now);
      this.periodos = periodOptions(now);
      await this.chartLine(surface);
      // A failed write is logged by the database; the chart shows the answer all the same.
      await this.service.replaceChart(this.chart).catch(() => undefined);
    }
    if (load) void this.loading.closeLoading();
    return this.snapshot();
  }

  private async draw(surface: HTMLCanvasElement | undefined, rows: ChartMonth[]): Promise<void> {
    // Loads also run without a canvas; the rows and figures are then set and only the drawing is
    // skipped.
    if (!surface) return;
    // A drawing error is logged and goes no further, so the rows are still stored and the overlay
    // closed.
    try {
      await this.drawer.draw(surface, chartDrawing(rows));
    } catch (err) {
      console.error('enrolment chart could not be drawn', err instanceof Error ? err.message : err);
    }
  }

  private snapshot(): ChartSnapshot {
    this.changed();
    // The list is copied but its rows are shared: a caller may reorder the list, not edit a row.
    return { chart: [...this.chart], reports_enrolments_mes: this.reports_enrolments_mes };
  }
}
