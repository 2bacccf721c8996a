/*
 * Checks that the persisted settings load, change, announce and survive a restart as expected.
 * Each run gets a new service over a map of stored text; passing the same map to start() again
 * plays a restart. The storage double can fail or hold back writes, which exposes the order
 * between writing, updating the value and announcing it.
 */
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { LoggerService } from '../log/LoggerService';
import { DataStorageService, Instance as DataStorageInstance } from '../storage/DataStorageService';
import { DataSettingsService, type ProjectPhasesFilterValue } from './DataSettingsService';

const FILTER_KEY = 'AppSettings:projectPhasesFiltered';
const REPORT_KEY = 'AppSettings:reportTime';
const defaults: ProjectPhasesFilterValue = {
  feasibility: true,
  planning: true,
  implementation: true,
  closure: false,
  pause: true,
};

/**
 * A zero timeout fires after the promise callbacks already pending, so a load over in-memory
 * storage can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Plain storage whose writes can be made to fail or to wait. */
class TestStorage extends MemoryKeyValueStorage {
  failWrites = false;
  gate: Promise<void> | null = null;

  override async setItem(key: string, value: string): Promise<void> {
    // The gate is awaited before the failure flag is read, so a held write fails or succeeds by
    // the flag's value when the gate opens.
    if (this.gate) await this.gate;
    if (this.failWrites) throw new Error('disk full');
    return super.setItem(key, value);
  }
}

/** One run of the application over the given storage contents: a restart is a new run. */
async function start(backing: Map<string, string>) {
  const storage = new TestStorage(backing);
  // The shared storage is replaced before the service is built, so the service works on this run's
  // map.
  DataStorageInstance.reset(new DataStorageService(storage, new MemorySecureStorage()));
  const service = new DataSettingsService();
  const announced: ProjectPhasesFilterValue[] = [];
  // Subscribed before loading, so that an announcement made by the load itself would be recorded;
  // the tests expect none.
  service.ProjectPhasesFilter.update$.subscribe((value) => announced.push(value));
  service.initMobile();
  await flush();
  return { service, storage, announced, filter: service.ProjectPhasesFilter };
}

beforeEach(() => LoggerService.clear());
afterAll(() => DataStorageInstance.reset());

describe('persisted data settings', () => {
  it('give their defaults when nothing is stored', async () => {
    const { service } = await start(new Map());
    expect(service.ReportTime.get()).toBe(28_800_000);
    expect(service.ProjectPhasesFilter.get()).toBe(service.ProjectPhasesFilter.defaultValue);
    expect(service.ProjectPhasesFilter.get()).toEqual(defaults);
  });

  it('write a changed filter, then announce it, and read it back after a restart', async () => {
    const backing = new Map<string, string>();
    const { filter, announced } = await start(backing);
    const changed = { ...defaults, closure: true };
    const storedWhenAnnounced: (string | undefined)[] = [];
    // Reads the map at the moment of the announcement, which proves that the write came first.
    filter.update$.subscribe(() => storedWhenAnnounced.push(backing.get(FILTER_KEY)));
    await filter.set(changed);
    expect(announced).toEqual([changed]);
    expect(storedWhenAnnounced).toEqual([JSON.stringify(changed)]);

    const restarted = await start(backing);
    expect(restarted.filter.get()).toEqual(changed);
    expect(restarted.announced).toEqual([]);
  });

  it('neither write nor announce a filter with the same five flags', async () => {
    const backing = new Map<string, string>();
    const { filter, announced } = await start(backing);
    await filter.set({ ...defaults, closure: true });
    // With the map emptied, any further write would leave an entry behind.
    backing.clear();
    // The same flags in another key order: their JSON text differs from the stored one, yet they
    // must count as equal.
    await filter.set({ pause: true, closure: true, implementation: true, planning: true, feasibility: true });
    expect(backing.size).toBe(0);
    expect(announced).toHaveLength(1);
  });

  it('keep the previous value when a write fails, and write again on a retry', async () => {
    const { filter, storage, announced } = await start(new Map());
    const changed = { ...defaults, pause: false };
    storage.failWrites = true;
    await expect(filter.set(changed)).rejects.toThrow('disk full');
    expect(filter.get()).toEqual(defaults);
    expect(announced).toEqual([]);

    storage.failWrites = false;
    // The very value that failed before. It must not have been remembered as current, or this call
    // would be skipped as unchanged.
    await filter.set(changed);
    expect(filter.get()).toEqual(changed);
    expect(announced).toEqual([changed]);
    expect(storage.backing.get(FILTER_KEY)).toBe(JSON.stringify(changed));
  });

  it('write a change back while the first write is still pending', async () => {
    const { filter, storage, announced } = await start(new Map());
    let open!: () => void;
    // The promise runs its callback at once, so open is assigned before it is called below.
    storage.gate = new Promise((resolve) => (open = resolve));
    const changed = { ...defaults, planning: false };
    const first = filter.set(changed);
    // The first write is still held, so the current value still equals these defaults. Comparing
    // with that value alone would drop this call and leave planning false once the first write
    // lands; both changes must be written and announced in order.
    const back = filter.set({ ...defaults });
    open();
    await Promise.all([first, back]);
    expect(filter.get()).toEqual(defaults);
    expect(announced).toEqual([changed, defaults]);
    expect(storage.backing.get(FILTER_KEY)).toBe(JSON.stringify(defaults));
  });

  it('keep 0 for the rest of the run and the default after a restart', async () => {
    const backing = new Map<string, string>();
    const { service } = await start(backing);
    await service.ReportTime.set(0);
    expect(service.ReportTime.get()).toBe(0);
    // The 0 holds only in the running service; a new one over the same map gives the default
    // again.
    const restarted = await start(backing);
    expect(restarted.service.ReportTime.get()).toBe(28_800_000);
  });

  // The rows fail at different points: the first cannot be parsed, while the other two are valid
  // JSON of the wrong shape.
  it.each([
    ['text that is no JSON', '{closure'],
    ['a record without the five flags', '{"closure":"yes"}'],
    ['a number', '5'],
  ])('read a stored filter of %s as absent, announcing nothing', async (_, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { filter, announced } = await start(new Map([[FILTER_KEY, stored]]));
    expect(filter.get()).toEqual(defaults);
    expect(announced).toEqual([]);
    jest.restoreAllMocks();
  });

  it('read a stored report time, and a wrong one as absent', async () => {
    expect((await start(new Map([[REPORT_KEY, '25200000']]))).service.ReportTime.get()).toBe(25_200_000);
    // The stored text is valid JSON, but a string and not a number, so the default applies.
    expect((await start(new Map([[REPORT_KEY, '"07:00"']]))).service.ReportTime.get()).toBe(28_800_000);
  });
});
