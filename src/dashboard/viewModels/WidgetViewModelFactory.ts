import { WidgetTypeMDto } from '../../models/dataModel';
import type { DashboardWidget } from '../viewSettings';
import { ActiveFluidWidgetViewModel } from './ActiveFluidWidgetViewModel';
import { ActivityStateWidgetViewModel } from './ActivityStateWidgetViewModel';
import { GaugeWidgetViewModel } from './GaugeWidgetViewModel';
import { ProjectMudInfoWidgetViewModel } from './ProjectMudInfoWidgetViewModel';
import { ProjectReportTimeWidgetViewModel } from './ProjectReportTimeWidgetViewModel';
import { ProjectSummaryWidgetViewModel } from './ProjectSummaryWidgetViewModel';
import { TimeGraphWidgetViewModel } from './TimeGraphWidgetViewModel';
import type { WidgetViewModel } from './WidgetViewModel';

type ViewModelKind = new (widget: DashboardWidget, projectId: number) => WidgetViewModel;

/** The view model class of each widget kind; a kind not listed gets no view model and no tile. */
const KINDS = new Map<unknown, ViewModelKind>([
  [WidgetTypeMDto.TimeGraph, TimeGraphWidgetViewModel],
  [WidgetTypeMDto.Gauge, GaugeWidgetViewModel],
  [WidgetTypeMDto.ProjectSummary, ProjectSummaryWidgetViewModel],
  [WidgetTypeMDto.ProjectMudInfo, ProjectMudInfoWidgetViewModel],
  [WidgetTypeMDto.ProjectReportTime, ProjectReportTimeWidgetViewModel],
  [WidgetTypeMDto.ActivityState, ActivityStateWidgetViewModel],
  [WidgetTypeMDto.ActiveFluid, ActiveFluidWidgetViewModel],
]);

/** The one place where a widget's kind decides which view model is made. */
export class WidgetViewModelFactory {
  /** The view model of one widget, or undefined for a missing widget or a kind outside the seven. */
  /** Whether `create` makes a view model of the widget. */
  static isKnown(widget: DashboardWidget | undefined): boolean {
    return widget !== undefined && KINDS.has(widget.type);
  }

  static create(widget: DashboardWidget | undefined, projectId: number): WidgetViewModel | undefined {
    const Kind = widget && KINDS.get(widget.type);
    return Kind ? new Kind(widget, projectId) : undefined;
  }
}
