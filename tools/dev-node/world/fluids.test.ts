/*
 * Compares the fluid schedule with the channel that carries its keys: activeMudAt gives the
 * expected keys, and timeBlock reads the same instants through the channel's source.
 */
import { timeBlock } from '../realtime';
import { activeMudAt, FLUID_SLOT_MS } from './fluids';
import { FLUIDS_KEY_CHANNEL } from './viewSettings';
import { dataSources, findProject } from './world';

describe('the simulated active fluid', () => {
  const project = findProject(101)!;
  const keySource = dataSources(project).find(
    (s) =>
      s.sourceGroupMnemonic === FLUIDS_KEY_CHANNEL.group && s.sourceMnemonic === FLUIDS_KEY_CHANNEL.mnemonic,
  )!;

  it('changes with each slot, and the fluids channel carries the key of the fluid then active', () => {
    // The extra second puts t inside slot 50 and the second time inside slot 51; neighbouring
    // slots pick different entries of MUDS, so their keys must differ.
    const t = 50 * FLUID_SLOT_MS + 1000;
    const times = [t, t + FLUID_SLOT_MS];
    const [column] = timeBlock(project.projectId, [keySource.sourceId], times).dataColumns;
    expect(column.values).toEqual([null, null]);
    expect(column.stringValues).toEqual(times.map((at) => activeMudAt(at, project.seed).key));
    expect(column.stringValues?.[0]).not.toBe(column.stringValues?.[1]);
    // Fluids moved on by one: the channel carries the next slot's key at the same times.
    const [movedOn] = timeBlock(project.projectId, [keySource.sourceId], [t], 1).dataColumns;
    expect(movedOn.stringValues).toEqual([column.stringValues?.[1]]);
  });

  it('gives a fluid without a survey instant as null, the others a time before the slot', () => {
    // With seed 0, slots 0, 1 and 2 pick each fluid once, so just slot 2 has a null dTim; slot 0
    // gives -1,800,000.
    const muds = [0, 1, 2].map((slot) => activeMudAt(slot * FLUID_SLOT_MS, 0).mud);
    expect(muds.filter((m) => m.dTim === null)).toHaveLength(1);
    for (const [slot, mud] of muds.entries())
      if (mud.dTim !== null) expect(mud.dTim).toBeLessThan(slot * FLUID_SLOT_MS);
  });
});
