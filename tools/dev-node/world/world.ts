/*
 * Holds the fixed projects of the simulated node, builds its user list, and converts between
 * channels and numeric source ids. Users refer to projects by id alone, so the ids in both lists
 * have to agree. The two source id functions are inverses that rely on the same formula and on the
 * order of CHANNELS.
 */
import { ProjectPhasesMDto, RigTypeMDto } from '../../../src/models/dataModel';
import { CHANNELS } from './channels';

/** Users, projects and their channels that the simulated node grants. */
export interface DevUser {
  userName: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  organization: string;
  userPrivilege: string;
  languageId: string;
  timezoneid: string;
  /** Project ids this user may see. */
  projects: number[];
}

export interface DevProject {
  projectId: number;
  /**
   * Holds JSON text with one name per language, not a plain display name.
   */
  projectName: string;
  projectPhase: number;
  numGovt: string;
  mdPlanned: number;
  drillingContractor: string;
  rigType: number;
  rigSitePersonnel: number;
  wellId: number;
  rigId: number;
  deviceId: number;
  wellboreId: number;
  deviceUID: string;
  seed: number;
}

const multilingual = (en: string, ru: string, ch: string) => JSON.stringify({ en, ru, ch });

export const PROJECTS: DevProject[] = [
  {
    projectId: 101,
    projectName: multilingual('North Ridge 12', 'Северный хребет 12', '北岭 12'),
    projectPhase: ProjectPhasesMDto.Implementation,
    numGovt: 'NR-12',
    mdPlanned: 11480,
    drillingContractor: 'Tundra Drilling',
    rigType: RigTypeMDto.Land,
    rigSitePersonnel: 46,
    wellId: 11,
    rigId: 21,
    deviceId: 31,
    wellboreId: 41,
    deviceUID: 'dev-0101',
    seed: 101,
  },
  {
    projectId: 102,
    projectName: multilingual('Lakeshore 7H', 'Приозёрная 7Г', '湖滨 7H'),
    projectPhase: ProjectPhasesMDto.Planning,
    numGovt: 'LS-7H',
    mdPlanned: 9840,
    drillingContractor: 'Basin Rigs',
    rigType: RigTypeMDto.Barge,
    rigSitePersonnel: 38,
    wellId: 12,
    rigId: 22,
    deviceId: 32,
    wellboreId: 42,
    deviceUID: 'dev-0102',
    seed: 102,
  },
  {
    projectId: 103,
    projectName: multilingual('Offshore Delta 3', 'Шельф Дельта 3', '海上三角洲 3'),
    projectPhase: ProjectPhasesMDto.Pause,
    numGovt: 'OD-3',
    mdPlanned: 14760,
    drillingContractor: 'Blue Water Energy',
    rigType: RigTypeMDto.CoiledTubing,
    rigSitePersonnel: 92,
    wellId: 13,
    rigId: 23,
    deviceId: 33,
    wellboreId: 43,
    deviceUID: 'dev-0103',
    seed: 103,
  },
];

/**
 * Each call returns a new array with new records, so changing one result does not affect another.
 */
export function createUsers(demoUser: string, demoPassword: string): DevUser[] {
  return [
    {
      userName: demoUser,
      password: demoPassword,
      firstName: 'Alex',
      lastName: 'Morgan',
      email: 'alex.morgan@example.com',
      address: 'Field office 4',
      organization: 'Quorin Drilling Services',
      userPrivilege: 'USER',
      languageId: 'en',
      timezoneid: 'Europe/Moscow',
      projects: [101, 102, 103],
    },
  ];
}

/**
 * The comparison is strict, so the string "101" finds nothing and gives undefined; ids from a URL
 * must be converted to numbers first.
 */
export const findProject = (projectId: unknown) => PROJECTS.find((p) => p.projectId === projectId);

/** The data-source catalogue of a project: one record per channel, ids unique per project. */
export function dataSources(project: DevProject) {
  // The first channel of project 101 gets 101 * 100 + 0 + 1 = 10101. Ids of neighbouring projects
  // stay apart only while the catalogue has at most 100 channels, and reordering CHANNELS changes
  // which channel an id means.
  return CHANNELS.map((c, i) => ({
    sourceId: project.projectId * 100 + i + 1,
    sourceGroupMnemonic: c.group,
    sourceMnemonic: c.mnemonic,
    sourceName: JSON.stringify(c.name),
    unitType: c.unitType,
    defaultUnit: c.defaultUnit,
  }));
}

export function channelOfSource(project: DevProject, sourceId: number) {
  // Undoes the id formula: 10103 for project 101 gives index 2. An id below the project's range
  // gives a negative index, and one past the catalogue fails the upper check, so both return
  // undefined.
  const index = sourceId - project.projectId * 100 - 1;
  return index >= 0 && index < CHANNELS.length ? CHANNELS[index] : undefined;
}
