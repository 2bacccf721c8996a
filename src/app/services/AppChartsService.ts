import * as LineChartHelper from '../../chart/LineChartHelper';
import { IService } from '../../session/IService';

/** Measures the chart's time-label width once at start, without waiting for it. */
export class AppChartsService extends IService {
  constructor(private readonly measure: () => void = () => LineChartHelper.calcDefaultDateTimeWidth()) {
    super();
  }

  onRun(): Promise<void> {
    this.measure();
    return Promise.resolve();
  }
}
