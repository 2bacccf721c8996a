// The reply of every server operation, declared once. A member of the wrong kind reads as absent, a
// numeric member written as text reads as its number, a number that is not finite reads as absent,
// and list items that cannot be what the list holds are left out. A reply that is not even the
// right kind of thing (a list where a record belongs, an HTML page, a bare number) fails as a whole.

import * as v from 'valibot';

import {
  anyRecord,
  bool,
  list,
  listOf,
  member,
  num,
  numeric,
  record,
  recordOf,
  text,
  type Schema,
} from '../../lib/lenient';
import { ProjectModelReply } from '../../core/store/projectModelReply';

/** Replies no caller reads: whatever came is fine. */
export const Unread: Schema<unknown> = v.unknown();

export const ApiVersionRangeReply = record({ min: num, max: num });

/**
 * A login reply: its token is kept whole, as the node wrote it, for it is stored, sent back in the
 * "token" cookie and compared with what the node pushes.
 */
export const LoginReply = record({ token: member(anyRecord) });

/** What a refused login's token says: it carries `error`, with a description and a status. */
export const LoginRefusalToken = record({
  error: v.unknown(),
  error_description: text,
  status: num,
});

export const SystemSettingsReply = record({
  availableLanguagesArray: list(v.string()),
  defaultLanguage: text,
});

/** The preference of one quantity type: the preferred unit and the decimals. */
const UnitTypePreference = record({ defaultUnit: num, precision: num });

/** The user's view settings: time zone and duration format. */
export const ViewSettingsRecord = record({
  timezoneid: text,
  timezone: num,
  timeDurationFormatId: member(v.union([numeric, v.string()])),
});

export const UserSettingReply = record({
  profile: member(record({ userName: text, userPrivilege: text })),
  unitUserPreference: member(
    // An entry that is no preference record is left out: its type shows unconverted.
    record({ unitSystemTypePreferences: member(recordOf(UnitTypePreference)) }),
  ),
  viewsettings: member(ViewSettingsRecord),
  languageId: member(v.union([numeric, v.string()])),
  // The forced password change reads these three loosely (truthy; passwordtime == 0), so they stay as they came.
  isDataCenter: member(v.unknown()),
  timeout: member(v.unknown()),
  passwordtime: member(v.unknown()),
});

export { ProjectModelReply };

export const ProjectListReply = listOf(ProjectModelReply);

/** Nodes answer a started export with true, 1 or a text: any truthy status counts, so it stays as it came. */
export const ProjectDailyReportReply = record({ status: member(v.unknown()), message: text });

/** Stored whole; its figures are read where they are shown. */
export const ProjectInfoExtReply = record({});

export const ReservoirZoneConfigurationReply = record({
  reservoirZones: list(record({ md: num })),
});

/** {status, result}: `result` is JSON text whose `currentActivity` is the JSON text of the activity. */
export const CurrentActivityReply = record({ status: bool, result: text });

/** The activity inside a current-activity reply, once its two JSON texts are read. */
export const CurrentActivityRecord = record({
  // Kept as they came: the code is matched against the activity catalogue, phase and colour by their helpers.
  activity: member(
    record({
      activityCode: member(v.unknown()),
      activityPhase: member(v.unknown()),
      activityColor: member(v.unknown()),
    }),
  ),
  activityStartTime: num,
});

export const ActivityCatalogReply = listOf(record({}));

export const DailyActivitiesReply = record({ fromWellDepth: num, toWellDepth: num });

export const DataSourceRecordReply = record({
  sourceId: member(v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())])),
  sourceGroupMnemonic: text,
  sourceMnemonic: text,
  sourceName: text,
  unitType: num,
  defaultUnit: num,
});

export const DataSourceListReply = listOf(DataSourceRecordReply);

export const ProlongReply = record({ status: bool });

/**
 * A block of time-indexed values. Position k of every column belongs to time k, so nothing is left
 * out of these lists: a time that cannot be read is null (its point is dropped where it is merged), a
 * value that is not a finite number is null, a text that is no text is null.
 */
const slot = <T>(schema: Schema<T>) => v.fallback(v.nullable(schema), null);
export const TimeIndexedDataBlockReply = record({
  indexes: member(v.array(slot(numeric))),
  dataColumns: list(
    record({
      id: member(v.union([v.pipe(v.number(), v.finite()), v.string()])),
      values: member(v.array(slot(numeric))),
      stringValues: member(v.array(slot(v.string()))),
    }),
  ),
});

export const TimeIndexedDataReply = listOf(TimeIndexedDataBlockReply);

export const ActiveMudReply = record({
  type: text,
  mudClass: member(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  density: num,
  dTim: member(v.union([numeric, v.pipe(v.string(), v.nonEmpty())])),
});

/** A widget of a dashboard cell: it needs a kind and a text uuid, or the cell shows nothing. */
const DashboardWidgetReply = record({
  type: v.union([numeric, v.pipe(v.string(), v.nonEmpty())]),
  uuid: v.string(),
});

/** A cell keeps its widget only when the widget can be shown; an empty cell keeps its place. */
const DashboardCellReply = record({ widget: member(DashboardWidgetReply) });

const DashboardReply = record({
  table: member(record({ rows: list(record({ cells: list(DashboardCellReply) })) })),
});

type DashboardRead = v.InferOutput<typeof DashboardReply>;

const hasWidget = (dashboard: DashboardRead): boolean =>
  (dashboard.table?.rows ?? []).some((row) => (row.cells ?? []).some((cell) => cell.widget !== undefined));

/**
 * A project's view settings document. Dashboards that are not records, or that hold no widget that
 * could be shown, are left out, so that no swipe page is blank.
 */
export const ProjectViewSettingsReply = record({
  dashboards: member(
    v.pipe(
      listOf(DashboardReply),
      v.transform((dashboards) => dashboards.filter(hasWidget)),
    ),
  ),
});

export type { ProjectModel as ProjectModelRead } from '../../core/store/projectModelReply';
export type UserSettingRead = v.InferOutput<typeof UserSettingReply>;
export type DataSourceRecordRead = v.InferOutput<typeof DataSourceRecordReply>;
export type TimeIndexedDataBlockRead = v.InferOutput<typeof TimeIndexedDataBlockReply>;
export type ProjectViewSettingsRead = v.InferOutput<typeof ProjectViewSettingsReply>;
export type CurrentActivityRead = v.InferOutput<typeof CurrentActivityRecord>;
export type ActiveMudRead = v.InferOutput<typeof ActiveMudReply>;
