import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RowsContainer } from '../../../components/base/RowsContainer';
import { TextValueRow } from '../../../components/base/TextValueRow';
import { TextEllipsize } from '../../../components/base/TextEllipsize';
import { TilesBase } from '../../../components/base/TilesBase';
import { useRerender } from '../../../components/base/useRerender';
import { Instance as LocalizedInstance } from '../../../core/dates/LocalizedService';
import { useTranslation, type LookupFunction } from '../../../core/texts/textLookup';
import { gColors } from '../../../theme/gColors';
import { gStyleConst } from '../../../theme/gStyleConst';
import { gStyles } from '../../../theme/gStyles';
import {
  getDisplayLength,
  getDisplayPenetrationRate,
  LengthUnits,
  PenetrationRateUnits,
} from '../../../units';
import type { ReportTimeInterval } from '../../time/TimeCalculator';
import type { ProjectReportTimeWidgetViewModel } from '../../viewModels/ProjectReportTimeWidgetViewModel';
import { ProjectReportDownloadButton } from './ProjectReportDownloadButton';
import { useReportDay, type ReportDay } from './useReportDay';

const HOUR = 3_600_000;

/** The report day's interval line, "(from - to)" in the user's zone, once an interval is known. */
export function reportIntervalText(interval: ReportTimeInterval | undefined): string | undefined {
  if (!interval) return undefined;
  const dates = LocalizedInstance.get();
  return `(${dates.transformDateTime(interval.timestampFrom)} - ${dates.transformDateTime(interval.timestampTo)})`;
}

/**
 * "Report" and, beneath it, the interval, which may wrap once in a tile that shares its row: the
 * interval is not cut off the title.
 */
function ReportTitle({ t, interval }: { t: LookupFunction; interval: ReportTimeInterval | undefined }) {
  const intervalText = reportIntervalText(interval);
  return (
    <View style={styles.title}>
      <TextEllipsize style={styles.titleText}>{t('project.timeReport.title')}</TextEllipsize>
      {intervalText ? (
        <TextEllipsize style={gStyles.mainText} numberOfLines={2} testID="report-interval">
          {intervalText}
        </TextEllipsize>
      ) : null}
    </View>
  );
}

/** Drilled distance and average rate of penetration in the user's units; blank while unknown. */
export function reportFigures(day: ReportDay): { distance: string | undefined; rop: string | undefined } {
  const { interval, distance } = day;
  if (distance === undefined) return { distance: undefined, rop: undefined };
  const hours = interval ? (interval.timestampTo - interval.timestampFrom) / HOUR : 0;
  return {
    distance: String(getDisplayLength(distance, LengthUnits.Meter)),
    rop:
      hours > 0
        ? String(getDisplayPenetrationRate(distance / hours, PenetrationRateUnits.MetersPerHour))
        : undefined,
  };
}

export interface ProjectReportTimeTileProps {
  t: LookupFunction;
  projectId: number;
  day: ReportDay;
}

/** What the report tile shows: the report day, its two figures and the download button. */
export function ProjectReportTimeTile({ t, projectId, day }: ProjectReportTimeTileProps) {
  const figures = reportFigures(day);
  return (
    <View>
      <TilesBase title={<ReportTitle t={t} interval={day.interval} />}>
        <RowsContainer
          items={[
            <TextValueRow
              key="distance"
              testID="report-distance"
              text={t('project.timeReport.Dailydrilleddistance')}
              value={figures.distance}
            />,
            <TextValueRow
              key="rop"
              testID="report-rop"
              text={t('project.timeReport.PR')}
              value={figures.rop}
            />,
          ]}
        />
      </TilesBase>
      <View style={styles.button}>
        <ProjectReportDownloadButton
          projectId={projectId}
          from={day.interval?.timestampFrom}
          to={day.interval?.timestampTo}
        />
      </View>
    </View>
  );
}

/** The last completed report day's drilled distance and average ROP, with the daily report download. */
export function ProjectReportTimeWidget({ widgetVM }: { widgetVM: ProjectReportTimeWidgetViewModel }) {
  const { t } = useTranslation();
  useRerender({ unitType: true });
  const day = useReportDay(widgetVM.projectId);
  return <ProjectReportTimeTile t={t} projectId={widgetVM.projectId} day={day} />;
}

const styles = StyleSheet.create({
  // The title keeps clear of the button in the corner.
  title: { paddingRight: 40 },
  titleText: {
    ...gStyles.mainText,
    fontFamily: gStyleConst.fontFamilySemibold,
    color: gColors.textColorHighlight,
  },
  button: { position: 'absolute', top: 8, right: 8 },
});
