// English data dictionary: the enumerations that screens name (a project's rig type, a fluid's mud class).
import type { TextTree } from './textTree';

/**
 * An empty `descr` is a legitimate value here: the catalogue test expects `MudClass.OIL_BASED`
 * with exactly this name and an empty description, and counts the dictionary's empty texts.
 */
export const enMudClass: TextTree = {
  UNKNOWN: { name: 'Unknown', descr: 'The mud class is not known.' },
  OIL_BASED: { name: 'Oil-based', descr: '' },
  WATER_BASED: { name: 'Water-based', descr: '' },
  OTHER: { name: 'Other', descr: 'A mud class not listed here.' },
  PNEUMATIC: { name: 'Pneumatic', descr: 'Air, gas or foam used as the drilling fluid.' },
};

/**
 * The catalogue test expects eight members under `RigType`, so a new rig type needs its count, the
 * enumeration total and the overall text total raised there too.
 */
export const enRigType: TextTree = {
  UNKNOWN: { name: 'Unknown', descr: 'The rig type is not known.' },
  LAND: { name: 'Land', descr: 'A rig that drills on land.' },
  BARGE: { name: 'Barge', descr: 'A rig mounted on a barge for shallow water.' },
  COILED_TUBING: { name: 'Coiled tubing', descr: 'A unit that drills with coiled tubing.' },
  FLOATER: { name: 'Floater', descr: 'A floating rig, such as a drillship.' },
  JACKUP: { name: 'Jackup', descr: 'A mobile rig that stands on legs lowered to the sea floor.' },
  PLATFORM: { name: 'Platform', descr: 'A rig on a fixed offshore platform.' },
  SEMI_SUBMERSIBLE: { name: 'Semi-submersible', descr: 'A floating rig on submerged pontoons.' },
};
