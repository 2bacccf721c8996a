import { activeMudAt } from './fluids';
import { activityAt, bitDepthAt, rigParametersAt, wellDepthAt, type RigProject } from './rig';
import { ACTIVITY_CODE_CHANNEL, FLUIDS_KEY_CHANNEL } from './viewSettings';

/**
 * The channels every simulated project offers, with the server's unit numbers: unitType is the
 * quantity type number, defaultUnit the stored unit's member number in that quantity's unit list.
 */
export interface ChannelDefinition {
  mnemonic: string;
  group: string;
  name: { en: string; ru: string; ch: string };
  unitType: number;
  defaultUnit: number;
  /** The value at time t (ms) for a project, in the stored unit; follows the rig's activity. */
  value(t: number, project: ChannelProject): number;
  /** A text channel's value at time t; its numeric values are then absent. */
  text?(t: number, project: ChannelProject): string;
}

/** The figures a channel's value may depend on: the rig's, and how far the node moved the fluids on. */
export type ChannelProject = RigProject & { fluidsMovedOn?: number };

export const CHANNELS: ChannelDefinition[] = [
  {
    mnemonic: 'DEPTH',
    group: 'TIME',
    name: { en: 'Well depth', ru: 'Глубина забоя', ch: '井深' },
    unitType: 3,
    defaultUnit: 2,
    value: (t, p) => wellDepthAt(t, p),
  },
  {
    mnemonic: 'BITDEPTH',
    group: 'TIME',
    name: { en: 'Bit depth', ru: 'Глубина долота', ch: '钻头深度' },
    unitType: 3,
    defaultUnit: 2,
    value: (t, p) => bitDepthAt(t, p),
  },
  {
    mnemonic: 'HKLD',
    group: 'TIME',
    name: { en: 'Hook load', ru: 'Вес на крюке', ch: '大钩载荷' },
    unitType: 29,
    defaultUnit: 1,
    value: (t, p) => rigParametersAt(t, p).hookLoad,
  },
  {
    mnemonic: 'WOB',
    group: 'TIME',
    name: { en: 'Weight on bit', ru: 'Нагрузка на долото', ch: '钻压' },
    unitType: 29,
    defaultUnit: 1,
    value: (t, p) => rigParametersAt(t, p).wob,
  },
  {
    mnemonic: 'SPP',
    group: 'TIME',
    name: { en: 'Standpipe pressure', ru: 'Давление на стояке', ch: '立管压力' },
    unitType: 1,
    defaultUnit: 1,
    value: (t, p) => rigParametersAt(t, p).spp,
  },
  {
    mnemonic: 'TORQUE',
    group: 'TIME',
    name: { en: 'Surface torque', ru: 'Момент на роторе', ch: '地面扭矩' },
    unitType: 11,
    defaultUnit: 1,
    value: (t, p) => rigParametersAt(t, p).torque,
  },
  {
    mnemonic: 'ROP',
    group: 'TIME',
    name: { en: 'Rate of penetration', ru: 'Механическая скорость', ch: '机械钻速' },
    unitType: 25,
    defaultUnit: 2,
    value: (t, p) => rigParametersAt(t, p).rop,
  },
  {
    mnemonic: 'RPM',
    group: 'TIME',
    name: { en: 'Rotary speed', ru: 'Обороты ротора', ch: '转速' },
    unitType: 10,
    defaultUnit: 1,
    value: (t, p) => rigParametersAt(t, p).rpm,
  },
  {
    mnemonic: 'FLOWIN',
    group: 'TIME',
    name: { en: 'Flow in', ru: 'Расход на входе', ch: '入口流量' },
    unitType: 7,
    defaultUnit: 1,
    value: (t, p) => rigParametersAt(t, p).flow,
  },
  {
    mnemonic: 'MUDDENS',
    group: 'FLUIDS',
    name: { en: 'Mud density', ru: 'Плотность раствора', ch: '泥浆密度' },
    unitType: 6,
    defaultUnit: 1,
    value: (t, p) => activeMudAt(t, p.seed, p.fluidsMovedOn).mud.density,
  },
  {
    // The key of the active fluid: the application reloads the fluid when the key changes.
    mnemonic: FLUIDS_KEY_CHANNEL.mnemonic,
    group: FLUIDS_KEY_CHANNEL.group,
    name: { en: 'Active fluid', ru: 'Активный раствор', ch: '当前钻井液' },
    unitType: 0,
    defaultUnit: 0,
    value: () => NaN,
    text: (t, p) => activeMudAt(t, p.seed, p.fluidsMovedOn).key,
  },
  {
    // The code of the activity running at each moment: time graphs filter curves by it.
    mnemonic: ACTIVITY_CODE_CHANNEL.mnemonic,
    group: ACTIVITY_CODE_CHANNEL.group,
    name: { en: 'Activity code', ru: 'Код операции', ch: '工况代码' },
    unitType: 0,
    defaultUnit: 0,
    value: (t, p) => activityAt(t, p).activity.activityCode,
  },
];
