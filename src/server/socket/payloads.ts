// What the node pushes on the socket, declared once per event. A payload that is not the right kind of
// thing reads as none (the event changes nothing); inside it, members of the wrong kind read as absent.

import * as v from 'valibot';

import { bool, list, member, num, numeric, record, text, type Schema } from '../../lib/lenient';
import { TimeIndexedDataBlockReply } from '../rest/replies';

/** A socket client id: a non-empty text, or a finite number written as text. */
export const ClientIdValue: Schema<string> = v.union([
  v.pipe(v.string(), v.nonEmpty()),
  v.pipe(v.number(), v.finite(), v.transform(String)),
]);

/** "ready": the node's id for this socket, and whether the client must load its data anew. */
export const ReadyPayload = record({
  client: member(ClientIdValue),
  clientId: member(v.unknown()),
  reload: bool,
});

/** "service.loading": only a boolean `res` says whether the node's persistence is ready. */
export const ServiceLoadingPayload = record({
  res: v.boolean(),
  percent: num,
  notReady: member(v.unknown()),
});

/** "token.refresh": a token object that carries an access token. */
export const TokenRefreshPayload = record({ access_token: v.pipe(v.string(), v.nonEmpty()) });

/** "streamdata.exportData.update": the report file's name and its Base64 bytes. */
export const ExportDataUpdatePayload = record({
  fileName: v.pipe(v.string(), v.nonEmpty()),
  exportDataByteArray: member(v.unknown()),
});

/** "timeData.update": one block of time-indexed values. */
export const TimeDataUpdatePayload = TimeIndexedDataBlockReply;

/** "widget.activities.updateCurrentActivities": the rigs' current activity cards. */
export const CurrentActivitiesPayload = record({
  activitySetCards: list(
    record({
      deviceUid: text,
      activity: member(record({ activityCode: member(v.union([numeric, v.string()])) })),
    }),
  ),
});

export type ActivityCardRead = NonNullable<
  v.InferOutput<typeof CurrentActivitiesPayload>['activitySetCards']
>[number];
