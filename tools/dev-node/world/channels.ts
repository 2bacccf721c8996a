import { activityAt } from './activities';
import { activeMudAt } from './fluids';
import { hashUnit } from './random';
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
  /** The value at time t (ms) for a project's seed: smooth drilling-like curves with seeded noise. */
  value(t: number, seed: number): number;
  /** A text channel's value at time t; its numeric values are then absent. */
  text?(t: number, seed: number): string;
}

const HOUR = 3_600_000;
const wave = (t: number, periodMs: number, phase: number) => Math.sin((2 * Math.PI * t) / periodMs + phase);
const noise = (t: number, seed: number, salt: number) =>
  hashUnit(Math.floor(t / 1000) + salt * 7919, seed) - 0.5;

// Well depth grows about 20 m an hour from a seeded start over a 200-hour well; bit depth follows it
// when on bottom.
const wellDepth = (t: number, seed: number) => 1500 + (seed % 7) * 180 + ((t / HOUR) % 200) * 20;

export const CHANNELS: ChannelDefinition[] = [
  {
    mnemonic: 'DEPTH',
    group: 'TIME',
    name: { en: 'Well depth', ru: 'Глубина забоя', ch: '井深' },
    unitType: 3,
    defaultUnit: 2,
    value: (t, s) => wellDepth(t, s),
  },
  {
    mnemonic: 'BITDEPTH',
    group: 'TIME',
    name: { en: 'Bit depth', ru: 'Глубина долота', ch: '钻头深度' },
    unitType: 3,
    defaultUnit: 2,
    value: (t, s) => wellDepth(t, s) - Math.max(0, wave(t, 2 * HOUR, s) * 30),
  },
  {
    mnemonic: 'HKLD',
    group: 'TIME',
    name: { en: 'Hook load', ru: 'Вес на крюке', ch: '大钩载荷' },
    unitType: 29,
    defaultUnit: 1,
    value: (t, s) => 820 + wave(t, 600_000, s) * 60 + noise(t, s, 1) * 8,
  },
  {
    mnemonic: 'WOB',
    group: 'TIME',
    name: { en: 'Weight on bit', ru: 'Нагрузка на долото', ch: '钻压' },
    unitType: 29,
    defaultUnit: 1,
    value: (t, s) => 110 + wave(t, 900_000, s + 1) * 25 + noise(t, s, 2) * 4,
  },
  {
    mnemonic: 'SPP',
    group: 'TIME',
    name: { en: 'Standpipe pressure', ru: 'Давление на стояке', ch: '立管压力' },
    unitType: 1,
    defaultUnit: 1,
    value: (t, s) => 180 + wave(t, 1_200_000, s + 2) * 15 + noise(t, s, 3) * 3,
  },
  {
    mnemonic: 'TORQUE',
    group: 'TIME',
    name: { en: 'Surface torque', ru: 'Момент на роторе', ch: '地面扭矩' },
    unitType: 11,
    defaultUnit: 1,
    value: (t, s) => 14 + wave(t, 480_000, s + 3) * 3 + noise(t, s, 4),
  },
  {
    mnemonic: 'ROP',
    group: 'TIME',
    name: { en: 'Rate of penetration', ru: 'Механическая скорость', ch: '机械钻速' },
    unitType: 25,
    defaultUnit: 2,
    value: (t, s) => Math.max(0, 20 + wave(t, 1_800_000, s + 4) * 8 + noise(t, s, 5) * 2),
  },
  {
    mnemonic: 'RPM',
    group: 'TIME',
    name: { en: 'Rotary speed', ru: 'Обороты ротора', ch: '转速' },
    unitType: 10,
    defaultUnit: 1,
    value: (t, s) => 120 + wave(t, 700_000, s + 5) * 10 + noise(t, s, 6) * 2,
  },
  {
    mnemonic: 'FLOWIN',
    group: 'TIME',
    name: { en: 'Flow in', ru: 'Расход на входе', ch: '入口流量' },
    unitType: 7,
    defaultUnit: 1,
    value: (t, s) => 32 + wave(t, 1_500_000, s + 6) * 2 + noise(t, s, 7) * 0.4,
  },
  {
    mnemonic: 'MUDDENS',
    group: 'FLUIDS',
    name: { en: 'Mud density', ru: 'Плотность раствора', ch: '泥浆密度' },
    unitType: 6,
    defaultUnit: 1,
    value: (t, s) => 10.2 + (s % 3) * 0.3,
  },
  {
    // The key of the active fluid: the application reloads the fluid when the key changes.
    mnemonic: FLUIDS_KEY_CHANNEL.mnemonic,
    group: FLUIDS_KEY_CHANNEL.group,
    name: { en: 'Active fluid', ru: 'Активный раствор', ch: '当前钻井液' },
    unitType: 0,
    defaultUnit: 0,
    value: () => NaN,
    text: (t, s) => activeMudAt(t, s).key,
  },
  {
    // The code of the activity running at each moment: time graphs filter curves by it.
    mnemonic: ACTIVITY_CODE_CHANNEL.mnemonic,
    group: ACTIVITY_CODE_CHANNEL.group,
    name: { en: 'Activity code', ru: 'Код операции', ch: '工况代码' },
    unitType: 0,
    defaultUnit: 0,
    value: (t, s) => activityAt(t, s).activity.activityCode,
  },
];
