import * as v from 'valibot';

import { member, num, numeric, record, text } from '../../lib/lenient';

/** A project id: a number (or numeric text) other than 0. */
const projectIdValue = v.pipe(
  numeric,
  v.check((id) => id !== 0),
);

/** A member shown "as it comes": a text or a finite number. */
const shownAsItComes = member(v.union([v.string(), v.pipe(v.number(), v.finite())]));

/**
 * A project as the list and the card describe it; without a project id it names nothing. Members
 * it does not name are kept as they came.
 */
export const ProjectModelReply = record({
  projectId: projectIdValue,
  projectName: text,
  projectPhase: num,
  numGovt: shownAsItComes,
  mdPlanned: num,
  drillingContractor: text,
  rigType: member(v.union([numeric, v.string()])),
  rigSitePersonnel: shownAsItComes,
  wellId: num,
  rigId: num,
  deviceId: num,
  wellboreId: num,
  deviceUID: text,
});

/** One project as its schema reads it; the projects slice holds these. */
export type ProjectModel = v.InferOutput<typeof ProjectModelReply>;
