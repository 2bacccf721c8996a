import { hashUnit } from './random';

/**
 * One simulated rig and its well: what the rig does at each moment, how deep the well and the bit
 * are, and the drilling parameters that go with the activity. Everything is a function of time, so a
 * history load and a live push give the same value for the same second.
 */

/** The project figures the rig depends on; `mdPlanned` is in feet, as the project card gives it. */
export interface RigProject {
  seed: number;
  mdPlanned: number;
}

/** Activity codes of the simulated rigs and their names per language. */
export const ACTIVITIES = [
  {
    activityCode: 1,
    phase: 1,
    color: '#FF2E7D32',
    name: { en: 'Drilling', ru: 'Бурение', ch: '钻进', id: 'Drilling' },
  },
  {
    activityCode: 2,
    phase: 2,
    color: '#FF1565C0',
    name: { en: 'Tripping in', ru: 'Спуск', ch: '下钻', id: 'Tripping in' },
  },
  {
    activityCode: 3,
    phase: 2,
    color: '#FF6A1B9A',
    name: { en: 'Tripping out', ru: 'Подъём', ch: '起钻', id: 'Tripping out' },
  },
  {
    activityCode: 4,
    phase: 1,
    color: '#FFEF6C00',
    name: { en: 'Circulating', ru: 'Промывка', ch: '循环', id: 'Circulating' },
  },
  {
    activityCode: 5,
    phase: 1,
    color: '#FF546E7A',
    name: { en: 'Connection', ru: 'Наращивание', ch: '接单根', id: 'Connection' },
  },
];

export const DRILLING = 1;
export const TRIPPING_IN = 2;
export const TRIPPING_OUT = 3;
export const CIRCULATING = 4;
export const CONNECTION = 5;

/** How long one activity lasts: a few minutes, so a demo shows the activity change. */
export const ACTIVITY_SLOT_MS = 240_000;

/** The rig's round: stands drilled with connections between, then a circulation and a short trip. */
export const ACTIVITY_CYCLE = [
  DRILLING,
  CONNECTION,
  DRILLING,
  CONNECTION,
  DRILLING,
  CIRCULATING,
  TRIPPING_OUT,
  TRIPPING_IN,
];
const DRILLING_SLOTS = ACTIVITY_CYCLE.filter((code) => code === DRILLING).length;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const FEET = 0.3048;

/**
 * The wells were spudded four days before this process started (at a UTC midnight, so processes
 * started the same day agree): every history window the application loads lies in drilled time, and
 * a well reaches its planned depth only after some days of demo.
 */
export const SPUD_TIME = Math.floor(Date.now() / DAY) * DAY - 4 * DAY;

/** The depth below which the rig does not drill (the conductor), metres. */
const CONDUCTOR_DEPTH = 30;
/** How far the bit is lifted for a connection and while circulating, and how far a trip goes, metres. */
const CONNECTION_LIFT = 5;
const CIRCULATION_LIFT = 10;
const TRIP_LENGTH = 300;
const RAMP_MS = 20_000;

const mod = (a: number, n: number) => ((a % n) + n) % n;
const wave = (t: number, periodMs: number, phase: number) => Math.sin((2 * Math.PI * t) / periodMs + phase);
/** Seeded noise in [-0.5, 0.5), the same for every time of one second. */
const noise = (t: number, seed: number, salt: number) =>
  hashUnit(Math.floor(t / 1000) + salt * 7919, seed) - 0.5;

/** Mean rate of penetration while drilling, metres per hour. */
export const meanRop = (p: RigProject) => 18 + (p.seed % 5) * 2;
export const plannedDepth = (p: RigProject) => p.mdPlanned * FEET;
/** The well depth at the spud time, metres. */
const spudDepth = (p: RigProject) => Math.round(plannedDepth(p) * 0.45);

interface Slot {
  /** The scheduled activity code. */
  code: number;
  start: number;
  /** Time into the slot, ms. */
  into: number;
}

function slotAt(t: number, seed: number): Slot {
  const index = Math.floor(t / ACTIVITY_SLOT_MS);
  const start = index * ACTIVITY_SLOT_MS;
  return { code: ACTIVITY_CYCLE[mod(index + seed, ACTIVITY_CYCLE.length)], start, into: t - start };
}

/** Scheduled drilling time, ms, from the slot boundary where the round starts to t (negative before it). */
function drillingMs(t: number, seed: number): number {
  const slots = Math.floor(t / ACTIVITY_SLOT_MS);
  // The round's first slot at or before slot 0 of the time scale.
  const origin = -mod(seed, ACTIVITY_CYCLE.length);
  const n = slots - origin;
  const rounds = Math.floor(n / ACTIVITY_CYCLE.length);
  const rest = n - rounds * ACTIVITY_CYCLE.length;
  let ms = rounds * DRILLING_SLOTS * ACTIVITY_SLOT_MS;
  for (let i = 0; i < rest; i++) if (ACTIVITY_CYCLE[i] === DRILLING) ms += ACTIVITY_SLOT_MS;
  if (ACTIVITY_CYCLE[rest] === DRILLING) ms += t - slots * ACTIVITY_SLOT_MS;
  return ms;
}

/** The well depth the schedule alone gives, unbounded: the rate times the drilling time since the spud. */
function scheduledDepth(t: number, p: RigProject): number {
  const drilled = drillingMs(t, p.seed) - drillingMs(SPUD_TIME, p.seed);
  return spudDepth(p) + (meanRop(p) * drilled) / HOUR;
}

/** Well depth, metres: between the conductor and the planned depth, deeper only while drilling. */
export function wellDepthAt(t: number, p: RigProject): number {
  return Math.min(plannedDepth(p), Math.max(CONDUCTOR_DEPTH, scheduledDepth(t, p)));
}

/** Whether the rig can drill at t: the well is past the conductor and short of its planned depth. */
function canDrill(t: number, p: RigProject): boolean {
  const depth = scheduledDepth(t, p);
  return depth >= CONDUCTOR_DEPTH && depth < plannedDepth(p);
}

/** The activity at t: the round's, except that a well at its planned depth circulates instead of drilling. */
export function activityAt(t: number, p: RigProject) {
  const slot = slotAt(t, p.seed);
  const code = slot.code === DRILLING && !canDrill(t, p) ? CIRCULATING : slot.code;
  const activity = ACTIVITIES.find((a) => a.activityCode === code) ?? ACTIVITIES[0];
  return { activity, startTime: slot.start };
}

const ramp = (ms: number) => Math.min(1, Math.max(0, ms / RAMP_MS));

/** How far the bit is above the bottom at t, metres, for the activity of its slot. */
function bitLift(t: number, p: RigProject, well: number): number {
  const slot = slotAt(t, p.seed);
  const trip = Math.min(TRIP_LENGTH, Math.max(0, well - CONDUCTOR_DEPTH));
  const share = slot.into / ACTIVITY_SLOT_MS;
  switch (activityAt(t, p).activity.activityCode) {
    case CONNECTION:
      return CONNECTION_LIFT * Math.min(ramp(slot.into), ramp(ACTIVITY_SLOT_MS - slot.into));
    case CIRCULATING:
      // A well at its planned depth circulates on bottom in the slots it would have drilled.
      return slot.code === CIRCULATING ? CIRCULATION_LIFT * ramp(slot.into) : 0;
    case TRIPPING_OUT:
      return CIRCULATION_LIFT + (trip - CIRCULATION_LIFT) * share;
    case TRIPPING_IN:
      return trip * (1 - share);
    default:
      return 0;
  }
}

/** Bit depth, metres: the well depth less the lift of the running activity, never below the bottom. */
export function bitDepthAt(t: number, p: RigProject): number {
  const well = wellDepthAt(t, p);
  return Math.max(0, well - bitLift(t, p, well));
}

/** The drilling parameters at t in the channels' stored units (lbf, psi, gpm, lbf-ft, rpm, m/hr). */
export function rigParametersAt(t: number, p: RigProject) {
  const s = p.seed;
  const code = activityAt(t, p).activity.activityCode;
  const bit = bitDepthAt(t, p);
  const drilling = code === DRILLING;
  const pumping = drilling || code === CIRCULATING;
  const rotating = pumping;
  // The travelling block with the bottom-hole assembly, and 40 lbf per metre of buoyed pipe.
  const stringWeight = 150_000 + 40 * bit + noise(t, s, 1) * 1500;
  const wob = drilling ? 20_000 + (s % 3) * 2000 + wave(t, 900_000, s + 1) * 7000 + noise(t, s, 2) * 800 : 0;
  const drag = code === TRIPPING_OUT ? 12_000 : code === TRIPPING_IN ? -10_000 : 0;
  const flow = pumping ? 680 + (s % 4) * 30 + wave(t, 1_500_000, s + 6) * 25 + noise(t, s, 7) * 4 : 0;
  const spp = pumping
    ? 2600 + (flow - 680) * 3 + (drilling ? 250 : 0) + wave(t, 1_200_000, s + 2) * 120 + noise(t, s, 3) * 20
    : 0;
  const rpm = rotating
    ? (drilling ? 120 : 60) + wave(t, 700_000, s + 5) * (drilling ? 20 : 5) + noise(t, s, 6) * 2
    : 0;
  const torque = rotating
    ? (drilling ? 15_000 : 6000) + wave(t, 480_000, s + 3) * (drilling ? 4000 : 800) + noise(t, s, 4) * 300
    : 0;
  const rop = drilling ? Math.max(0, meanRop(p) + wave(t, 1_800_000, s + 4) * 2 + noise(t, s, 5) * 0.6) : 0;
  return { hookLoad: stringWeight - wob + drag, wob, spp, flow, rpm, torque, rop };
}
