import { MemoryFileSystem } from '../../platform/files/memoryFileSystem';
import { MemoryStoragePermissions } from '../../platform/files/memoryStoragePermissions';
import { MemoryShareSheet } from '../../platform/share/memoryShareSheet';
import { LoggerService, type LogEntry } from '../log/LoggerService';
import { safeFileName } from './fileNames';
import { FileManagerService, PathOutsideDataFolder, type CreateFileOptions } from './FileManagerService';
import { ShareService } from './ShareService';

const REPORTS = '/documents/data/Reports';

function setUp(permissions = new MemoryStoragePermissions()) {
  const files = new MemoryFileSystem('/documents');
  return { files, permissions, service: new FileManagerService(files, permissions) };
}

const report = (extra: Partial<CreateFileOptions> = {}): CreateFileOptions => ({
  fileName: 'Report.xlsm',
  subPath: 'Reports',
  data: 'bmV3',
  encoding: 'base64',
  ...extra,
});

const errors = (): LogEntry[] => LoggerService.Logs.filter((e) => e.type === 'ERROR');

beforeEach(() => {
  LoggerService.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('createFile', () => {
  it('writes below the main folder, making the sub-folder, and names the written file', async () => {
    const { files, service } = setUp();
    const result = await service.createFile({
      fileName: 'log_1.txt',
      subPath: 'logs',
      data: 'a\n\n',
      encoding: 'utf8',
    });
    expect(result).toEqual({ status: true, dir: '/documents/data/logs', fileName: 'log_1.txt' });
    if (!result.status) return;
    expect(files.read(`${result.dir}/${result.fileName}`)).toEqual({ data: 'a\n\n', encoding: 'utf8' });
    expect(LoggerService.Logs.map((e) => e.data)).toEqual([
      ['file created:', '/documents/data/logs/log_1.txt'],
    ]);
  });

  it.each([
    ['empty data', { data: '' }],
    ['empty file name', { fileName: '' }],
  ])('answers status false at once for %s, writing and logging nothing', async (_case, patch) => {
    const { files, service } = setUp();
    expect(await service.createFile(report(patch))).toEqual({ status: false });
    expect(files.files.size).toBe(0);
    expect(LoggerService.Logs).toEqual([]);
  });

  it.each([
    { options: { reWrite: true }, written: 'Report.xlsm' },
    { options: { reWrite: true, makeUniqName: true }, written: 'Report.xlsm' },
    { options: { makeUniqName: true }, written: 'Report(2).xlsm' },
    { options: {}, written: null },
  ])('with a taken name and $options writes $written', async ({ options, written }) => {
    const { files, service } = setUp();
    await files.makeDirectory(REPORTS);
    await files.writeFile(`${REPORTS}/Report.xlsm`, 'old', 'base64');
    await files.writeFile(`${REPORTS}/Report(1).xlsm`, 'old', 'base64');

    const result = await service.createFile(report(options));

    if (written === null) {
      expect(result).toEqual({ status: false });
      expect(files.read(`${REPORTS}/Report.xlsm`)?.data).toBe('old');
      expect(errors().map((e) => e.data)).toEqual([['createFile.err', 'undefined']]);
    } else {
      expect(result).toEqual({ status: true, dir: REPORTS, fileName: written });
      expect(files.read(`${REPORTS}/${written}`)?.data).toBe('bmV3');
    }
  });

  it('numbers a taken name without extension, and gives up after 999 taken variants', async () => {
    const { files, service } = setUp();
    await files.makeDirectory(REPORTS);
    await files.writeFile(`${REPORTS}/README`, 'x', 'utf8');
    expect(await service.createFile(report({ fileName: 'README', makeUniqName: true }))).toMatchObject({
      fileName: 'README(1)',
    });

    for (let n = 0; n <= 999; n++) await files.writeFile(`${REPORTS}/R${n ? `(${n})` : ''}.txt`, 'x', 'utf8');
    expect(await service.createFile(report({ fileName: 'R.txt', makeUniqName: true }))).toEqual({
      status: false,
    });
    expect(errors().map((e) => e.data)).toEqual([['createFile.err', 'getUniqFileName: many tries']]);
  });

  it.each([
    { platform: 'not Android', apiLevel: null, answer: false, status: true, asked: 0 },
    { platform: 'Android 33', apiLevel: 33, answer: false, status: true, asked: 0 },
    { platform: 'Android 32, granted', apiLevel: 32, answer: true, status: true, asked: 1 },
    { platform: 'Android 32, refused', apiLevel: 32, answer: false, status: false, asked: 1 },
    {
      platform: 'Android 32, request failing',
      apiLevel: 32,
      answer: new Error('no'),
      status: false,
      asked: 1,
    },
  ])('on $platform answers status $status', async ({ apiLevel, answer, status, asked }) => {
    const { files, permissions, service } = setUp(new MemoryStoragePermissions(apiLevel, answer));
    expect((await service.createFile(report())).status).toBe(status);
    expect(permissions.requests).toBe(asked);
    expect(files.files.size).toBe(status ? 1 : 0);
    if (!status) expect(errors().map((e) => e.data)).toEqual([['createFile.err', 'undefined']]);
  });

  it('answers status false and logs the reason when the write fails', async () => {
    const { files, service } = setUp();
    files.failNextWrite = new Error('disk full');
    expect(await service.createFile(report())).toEqual({ status: false });
    expect(errors().map((e) => e.data)).toEqual([['createFile.err', 'disk full']]);
  });
});

describe('names and paths from outside', () => {
  const long = 'é'.repeat(150);
  it.each([
    ['../x', '.._x'],
    ['a/b', 'a_b'],
    ['C:\\x', 'C__x'],
    ['\u0000', '_'],
    ['a\u0007b\u009f.txt', 'a_b_.txt'],
    ['Report #5: 100%?.xlsm', 'Report _5_ 100__.xlsm'],
    ['name. . ', 'name'],
    ['..', ''],
    ['. .', ''],
    [long + '.xlsm', 'é'.repeat(100) + '.xlsm'],
    ['x'.repeat(300), 'x'.repeat(200)],
    // Direction and zero-width characters go: the name shows what it is.
    ['Report \u202Emslx.exe', 'Report mslx.exe'],
    ['Re\u200Bport\u200D\u2060.xlsm', 'Report.xlsm'],
    ['\u2067Rig 7\u2069\u200E\uFEFF.xlsm', 'Rig 7.xlsm'],
    ['\u200F', ''],
  ])('%j is written as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('writes a hostile name as its safe form, inside the asked folder', async () => {
    const { files, service } = setUp();
    const result = await service.createFile(report({ fileName: '../../../etc/passwd' }));
    expect(result).toEqual({ status: true, dir: REPORTS, fileName: '.._.._.._etc_passwd' });
    expect([...files.files.keys()]).toEqual([`${REPORTS}/.._.._.._etc_passwd`]);
  });

  it.each([
    ['a name with nothing usable', { fileName: '..' }],
    ['a sub-folder that climbs out', { subPath: '../../outside' }],
    ['a sub-folder that is the parent', { subPath: '..' }],
  ])('refuses %s, writing nothing', async (_case, patch) => {
    const { files, service } = setUp();
    expect(await service.createFile(report(patch))).toEqual({ status: false });
    expect(files.files.size).toBe(0);
    expect(errors()).toHaveLength(1);
  });

  it('removes only inside the main folder', async () => {
    const { files, service } = setUp();
    await files.makeDirectory(REPORTS);
    await files.writeFile(`${REPORTS}/a.xlsm`, 'x', 'base64');
    await files.writeFile('/documents/other.txt', 'x', 'utf8');
    for (const target of [
      { absolutePath: '/documents/other.txt' },
      { absolutePath: `${REPORTS}/../../other.txt` },
      { absolutePath: '/documents/data' },
      { relativePath: '../other.txt' },
      { relativePath: '..' },
    ]) {
      await expect(service.remove(target)).rejects.toThrow(PathOutsideDataFolder);
    }
    expect(files.files.size).toBe(2);

    await service.remove({ absolutePath: '', relativePath: '' });
    await service.remove({ absolutePath: `${REPORTS}/./a.xlsm` });
    expect([...files.files.keys()]).toEqual(['/documents/other.txt']);
    await service.remove({ relativePath: 'Reports' });
    expect(files.folders.has(REPORTS)).toBe(false);
  });
});

describe('openFile', () => {
  it('opens the sheet for the file address with its MIME type and name', async () => {
    const sheet = new MemoryShareSheet();
    await new ShareService(sheet).openFile('/documents/data/logs/log_5.TXT');
    expect(sheet.requests).toEqual([
      {
        url: 'file:///documents/data/logs/log_5.TXT',
        mimeType: 'text/plain',
        title: 'log_5.TXT',
        subject: 'log_5.TXT',
      },
    ]);
  });

  it.each([
    ['', 'ShareService.openFile: empty path'],
    ['/documents/data/photo.heic', 'ShareService.openFile: empty mime'],
    ['/documents/data/README', 'ShareService.openFile: empty mime'],
  ])('rejects %j with "%s" without opening the sheet', async (path, message) => {
    const sheet = new MemoryShareSheet();
    await expect(new ShareService(sheet).openFile(path)).rejects.toThrow(message);
    expect(sheet.requests).toEqual([]);
  });
});
