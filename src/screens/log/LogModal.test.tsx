/*
 * Runs the log modal on the real store and logger, with files and share sheet held in memory. The
 * modal is opened through the logger, as the application does it, and takes its entries at that
 * moment, so what a test logs before or after opening matters. Sharing is judged by what the file
 * system and the sheet hold afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Instance as LocalizedServiceInstance } from '../../core/dates/LocalizedService';
import {
  FileManagerService,
  Instance as FileManagerServiceInstance,
} from '../../core/files/FileManagerService';
import { Instance as ShareServiceInstance, ShareService } from '../../core/files/ShareService';
import { LoggerService, logDataToString } from '../../core/log/LoggerService';
import { store } from '../../core/store/store';
import { MemoryFileSystem } from '../../platform/files/memoryFileSystem';
import { MemoryStoragePermissions } from '../../platform/files/memoryStoragePermissions';
import { MemoryShareSheet } from '../../platform/share/memoryShareSheet';
import { LogModal } from './LogModal';

const LOGS = '/documents/data/logs';
let files: MemoryFileSystem;
let sheet: MemoryShareSheet;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The logger outlives a test, so entries left by an earlier one would upset the counts below.
  LoggerService.clear();
  files = new MemoryFileSystem('/documents');
  sheet = new MemoryShareSheet();
  // The services are shared instances: they are replaced here before the modal uses them and reset
  // again after each test.
  FileManagerServiceInstance.reset(new FileManagerService(files, new MemoryStoragePermissions()));
  ShareServiceInstance.reset(new ShareService(sheet));
  // A fixed time makes the file name predictable: log_1700000000123.txt.
  jest.spyOn(LocalizedServiceInstance.get(), 'getCurrentTimeStamp').mockReturnValue(1700000000123);
});
afterEach(async () => {
  // The flag that shows the modal lives in the shared store; left set, the next test would mount
  // with the modal open.
  await act(async () => LoggerService.hide());
  FileManagerServiceInstance.reset();
  ShareServiceInstance.reset();
  jest.restoreAllMocks();
});

const mount = () =>
  render(
    <Provider store={store as unknown as Store}>
      <LogModal />
    </Provider>,
  );

/**
 * Reads the list's data instead of its drawn rows, so the result does not depend on which rows the
 * list renders.
 */
const listed = () => screen.getByTestId('log-list').props.data.map((e: never) => logDataToString(e, false));

test('shows the entries held when it opens, each without its date, and closes through its icon', async () => {
  LoggerService.log('onRun: v.', '1.0.0');
  LoggerService.log();
  await mount();
  expect(screen.queryByTestId('log-modal')).toBeNull();

  await act(async () => LoggerService.show());
  expect(screen.getByText('LOG :    onRun: v.   1.0.0\n')).toBeTruthy();
  // An entry without data is its type and the separator alone.
  expect(screen.getByText('LOG : \n')).toBeTruthy();

  // An entry logged while the modal is open does not join the list: it still holds two.
  await act(async () => LoggerService.error('later'));
  expect(listed()).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByTestId('log-close')));
  expect(store.getState().appManager.showLog).toBe(false);
  expect(screen.queryByTestId('log-modal')).toBeNull();
  // Opening again takes the entries afresh, and now the third one is there.
  await act(async () => LoggerService.show());
  expect(listed()).toEqual(['LOG :    onRun: v.   1.0.0', 'LOG : ', 'ERROR :    later']);
});

test('shares every entry of the moment, dated, as log_<time>.txt under "logs", deleted once the sheet closed', async () => {
  LoggerService.log('first');
  await mount();
  await act(async () => LoggerService.show());
  LoggerService.error('while open');
  // Built after both entries were logged: the shared file includes the one the open list does not
  // show.
  const expected = LoggerService.Logs.map((e) => logDataToString(e, true) + '\n\n').join('');
  const shared: unknown[] = [];
  // Keeps the real method before the spy takes its place, so that the spy can still pass the
  // request on.
  const share = sheet.shareFile.bind(sheet);
  // The file is gone once sharing ends, so its content has to be read while the sheet is being
  // opened.
  jest.spyOn(sheet, 'shareFile').mockImplementation(async (request) => {
    shared.push(files.read(request.url.replace('file://', '')));
    return share(request);
  });

  await act(async () => fireEvent.press(screen.getByTestId('log-share')));
  await waitFor(() => expect(files.files.size).toBe(0));
  expect(shared).toEqual([{ data: expected, encoding: 'utf8' }]);
  expect(expected).toMatch(/^LOG : .+ :    first\n\nERROR : .+ :    while open\n\n$/s);
  expect(sheet.requests).toEqual([
    expect.objectContaining({ url: `file://${LOGS}/log_1700000000123.txt`, mimeType: 'text/plain' }),
  ]);
});

test('an empty log shares nothing, and a share sheet that fails is only logged', async () => {
  await mount();
  await act(async () => LoggerService.show());
  await act(async () => fireEvent.press(screen.getByTestId('log-share')));
  // Lets the pending promise steps finish before checking that nothing was written.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(files.files.size).toBe(0);
  expect(sheet.requests).toEqual([]);

  LoggerService.log('something');
  sheet.failure = new Error('no sheet');
  await act(async () => fireEvent.press(screen.getByTestId('log-share')));
  // The error is held in the log as text, not as an Error object.
  await waitFor(() => expect(LoggerService.Logs.at(-1)?.data).toEqual(['LogModal.share', 'Error: no sheet']));
  // What the sheet could not take stays.
  expect([...files.files.keys()]).toEqual([`${LOGS}/log_1700000000123.txt`]);
});
