/*
 * Checks the simulated rig as a whole: depths, activity and drilling parameters must agree with
 * each other at every sampled moment. The samples end at the current time, so the exact figures
 * differ between runs and the checks use ranges and relations instead of fixed values. A separate
 * made-up project covers the state after the planned depth is reached.
 */
import { CHANNELS } from './channels';
import { ProjectWorld } from './projectWorld';
import {
  activityAt,
  bitDepthAt,
  CIRCULATING,
  DRILLING,
  plannedDepth,
  rigParametersAt,
  SPUD_TIME,
  TRIPPING_IN,
  TRIPPING_OUT,
  wellDepthAt,
} from './rig';
import { PROJECTS } from './world';

const HOUR = 3_600_000;
const channel = (mnemonic: string) => CHANNELS.find((c) => c.mnemonic === mnemonic)!;

/** Every 30 s over the two days before now, as a time graph's history would read them. */
const samples = (() => {
  // A step of 30 s puts eight samples in each 240 s activity slot, and 48 hours hold 90 rounds of
  // 32 minutes.
  const times: number[] = [];
  for (let t = Date.now() - 48 * HOUR; t <= Date.now(); t += 30_000) times.push(t);
  return times;
})();

describe.each(PROJECTS.map((p) => [p.projectId, p] as const))('the rig of project %s', (_id, project) => {
  // Computed once per project and only read by the tests below.
  const at = samples.map((t) => ({
    t,
    code: activityAt(t, project).activity.activityCode,
    well: wellDepthAt(t, project),
    bit: bitDepthAt(t, project),
    ...rigParametersAt(t, project),
  }));

  it('drills, trips and circulates within two days', () => {
    const codes = new Set(at.map((a) => a.code));
    for (const code of [DRILLING, TRIPPING_IN, TRIPPING_OUT, CIRCULATING]) expect(codes).toContain(code);
  });

  it('deepens the well only while drilling, keeps the bit above the bottom, and trips move the bit', () => {
    for (let i = 1; i < at.length; i++) {
      const [before, now] = [at[i - 1], at[i]];
      expect(now.bit).toBeLessThanOrEqual(now.well);
      expect(now.well).toBeGreaterThanOrEqual(before.well);
      // A step can straddle a slot boundary, so the drilling that deepened the well may show at
      // either end of it.
      if (now.well > before.well) expect([now.code, before.code]).toContain(DRILLING);
      // A round has one slot of tripping out, so two neighbouring samples with this code lie in
      // the same slot and the bit must have moved between them.
      if (now.code === TRIPPING_OUT && before.code === TRIPPING_OUT) {
        expect(now.bit).toBeLessThan(before.bit);
        expect(now.well).toBe(before.well);
      }
      if (now.code === TRIPPING_IN && before.code === TRIPPING_IN)
        expect(now.bit).toBeGreaterThan(before.bit);
    }
    expect(Math.max(...at.map((a) => a.well))).toBeLessThan(plannedDepth(project));
  });

  it('reads like a rig: loads in klbf, pressures in thousands of psi, no weight on bit off bottom', () => {
    for (const a of at) {
      expect(a.hookLoad).toBeGreaterThanOrEqual(150_000);
      expect(a.hookLoad).toBeLessThanOrEqual(350_000);
      if (a.code === DRILLING) {
        // Drilling has no bit lift, so both depths are exactly equal.
        expect(a).toMatchObject({ bit: a.well });
        // The bounds are wider than the formulas: weight on bit, for example, stays within about
        // 12,600 to 31,400.
        for (const [value, low, high] of [
          [a.wob, 5_000, 40_000],
          [a.spp, 1500, 3500],
          [a.flow, 400, 900],
          [a.torque, 5_000, 25_000],
          [a.rpm, 60, 180],
        ]) {
          expect(value).toBeGreaterThanOrEqual(low);
          expect(value).toBeLessThanOrEqual(high);
        }
        expect(a.rop).toBeGreaterThan(0);
      } else {
        expect([a.wob, a.rop]).toEqual([0, 0]);
      }
      if (a.code === TRIPPING_IN || a.code === TRIPPING_OUT)
        expect([a.flow, a.spp, a.rpm]).toEqual([0, 0, 0]);
    }
  });

  it('gives the channels the same values', () => {
    const t = samples[100];
    expect(channel('HKLD').value(t, project)).toBe(rigParametersAt(t, project).hookLoad);
    expect(channel('BITDEPTH').value(t, project)).toBe(bitDepthAt(t, project));
    expect(channel('ACTCOD').value(t, project)).toBe(activityAt(t, project).activity.activityCode);
  });

  it('has its reservoir zones above the planned depth, also after the demo moved them', () => {
    const world = new ProjectWorld();
    const p = world.project(project.projectId)!;
    // An odd number of moves leaves the zones 10 m down, the deeper of their two positions.
    for (let i = 0; i < 5; i++) world.moveZones(p);
    for (const zone of world.zonesOf(p)!.reservoirZones) expect(zone.md).toBeLessThan(plannedDepth(p));
  });
});

test('a well that reaches its planned depth stops drilling and circulates instead', () => {
  // Planned depth is 5000 ft, or 1524 m. From 686 m at the spud, 20 m per drilled hour for three
  // slots in eight gets there in under five days, far short of the 60 used below.
  const project = { seed: 1, mdPlanned: 5000 };
  // Long after the spud the well stands at its planned depth.
  const late = SPUD_TIME + 60 * 24 * HOUR;
  const codes = new Set<number>();
  // Two hours span 30 slots, over three full rounds, so every scheduled drilling slot of the round
  // is met.
  for (let t = late; t < late + 2 * HOUR; t += 60_000) {
    codes.add(activityAt(t, project).activity.activityCode);
    expect(wellDepthAt(t, project)).toBe(plannedDepth(project));
    expect(rigParametersAt(t, project).wob).toBe(0);
  }
  expect(codes).not.toContain(DRILLING);
});
