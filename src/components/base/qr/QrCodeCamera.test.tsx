/*
 * Runs the scanner view against an in-memory camera that hands over codes, pictures and failures
 * on demand. Codes from a frame and from a picture go through the same judgement, so both paths
 * are checked by the calls checkData receives and by whether the camera still runs. The view asks
 * for access when it mounts, so permission and back camera have to be chosen before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createMemoryQrCamera } from '../../../platform/camera/memoryQrCamera';
import type { CameraPermission } from '../../../platform/camera/types';
import { initTextLookup } from '../../../core/texts/textLookup';
import { QrCodeCamera } from './QrCodeCamera';

beforeAll(() => {
  initTextLookup({ languageTag: 'en-US' });
});

const VALID = JSON.stringify({ nodeURL: 'http://node' });
/**
 * Accepts exactly one text, so each other code counts as refused rather than failed.
 */
const acceptValid = (text: string) => Promise.resolve(text === VALID);

async function openCamera(
  options: { permission?: CameraPermission; backCamera?: boolean } = {},
  checkData = jest.fn(acceptValid),
) {
  const camera = createMemoryQrCamera(options);
  const goBack = jest.fn();
  // The tests look at the view right after this, so the awaited render must also carry the answers
  // about permission and back camera through.
  await render(<QrCodeCamera camera={camera} checkData={checkData} goBack={goBack} />);
  return { camera, goBack, checkData };
}

test('codes are judged in the order found until one is accepted, which stops the camera', async () => {
  const { camera, checkData } = await openCamera();
  expect(camera.running).toBe(true);

  // One frame with four codes: the first is refused, the empty one skipped without a call, VALID
  // accepted, and the loop ends before 'after'.
  await act(async () => camera.detect('not json', '', VALID, 'after'));
  expect(checkData.mock.calls).toEqual([['not json'], [VALID]]);
  expect(camera.running).toBe(false);

  await act(async () => camera.detect(VALID));
  expect(checkData).toHaveBeenCalledTimes(2);
});

test('a code whose judgement fails is passed over for the next one', async () => {
  const checkData = jest.fn(async (text: string) => {
    if (text === 'bad') throw new Error('unreadable');
    return text === VALID;
  });
  const { camera } = await openCamera({}, checkData);
  // The error is caught per code inside the loop; caught around the whole loop, it would keep
  // VALID from being tried.
  await act(async () => camera.detect('bad', VALID));
  expect(checkData).toHaveBeenLastCalledWith(VALID);
  expect(camera.running).toBe(false);
});

test('one scan starts one judgement even when frames keep coming while it is awaited', async () => {
  let answer: (accepted: boolean) => void = () => undefined;
  // Keeps the promise's resolver, so the judgement stays open until the test answers it.
  const checkData = jest.fn((_text: string) => new Promise<boolean>((resolve) => (answer = resolve)));
  const { camera } = await openCamera({}, checkData);
  await act(async () => camera.detect(VALID));
  // Dropped, not queued: the first judgement is still open.
  await act(async () => camera.detect(VALID));
  expect(checkData).toHaveBeenCalledTimes(1);
  await act(async () => answer(true));
  // The judgement is over by now, so what turns this frame away is the camera having been stopped
  // by the acceptance.
  await act(async () => camera.detect(VALID));
  expect(checkData).toHaveBeenCalledTimes(1);
  expect(camera.running).toBe(false);
});

const REFUSED = 'The camera may not be used. Allow it in the settings, or read a picture of the code.';

test.each([
  ['the permission is refused', { permission: 'denied' as const }, REFUSED],
  ['the permission is undecided', { permission: 'not-determined' as const }, 'No camera was found.'],
  ['there is no back camera', { backCamera: false }, 'No camera was found.'],
])(
  'when %s no preview shows; the view says so, offers a picture, and goes back',
  async (_case, options, notice) => {
    const { camera, goBack } = await openCamera(options);
    expect(camera.permissionRequests).toBe(1);
    expect(screen.queryByTestId('memory-qr-scanner')).toBeNull();
    expect(screen.getByTestId('qr-code-camera-notice')).toHaveTextContent(notice);
    expect(screen.getByText('Read a picture of the code')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qr-code-camera-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  },
);

test('closing stops the reader before the user is sent back', async () => {
  const { camera, goBack, checkData } = await openCamera();
  await fireEvent.press(screen.getByTestId('qr-code-camera-close'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // goBack is a mock and the view stays mounted, so it is the close handler that stops the camera,
  // not an unmount.
  expect(camera.running).toBe(false);
  await act(async () => camera.detect(VALID));
  expect(checkData).not.toHaveBeenCalled();
});

test('a camera that fails to start leaves the close icon alone', async () => {
  const { camera } = await openCamera();
  // A start failure arrives after access was granted; it takes the preview away and brings up the
  // picture button.
  await act(async () => camera.fail('camera in use'));
  expect(screen.queryByTestId('memory-qr-scanner')).toBeNull();
  expect(screen.getByTestId('qr-code-camera-close')).toBeTruthy();
  expect(screen.getByTestId('qr-code-picture-button')).toBeTruthy();
});

test('a camera that works offers no picture', async () => {
  await openCamera();
  expect(screen.getByTestId('memory-qr-scanner')).toBeTruthy();
  expect(screen.queryByTestId('qr-code-camera-none')).toBeNull();
});

test('a picture is judged as a frame is: a cancelled pick, one without a usable code, then the code', async () => {
  // A refused permission brings up the picture button, while the view stays active and can still
  // judge codes.
  const { camera, checkData } = await openCamera({ permission: 'denied' });
  const pick = () => act(async () => fireEvent.press(screen.getByTestId('qr-code-picture-button')));

  // null means the user cancelled: nothing is judged and no notice appears, unlike the empty list
  // below.
  camera.willReadPicture(null);
  await pick();
  expect(camera.pictureRequests).toBe(1);
  expect(checkData).not.toHaveBeenCalled();
  expect(screen.queryByTestId('qr-code-picture-no-code')).toBeNull();

  for (const codes of [[], ['not json', '']]) {
    camera.willReadPicture(codes);
    await pick();
    expect(screen.getByText('No registration code was found in the picture.')).toBeTruthy();
  }
  // Two pictures led to one call: the empty list ends before judging, and the empty text is
  // skipped.
  expect(checkData.mock.calls).toEqual([['not json']]);

  camera.willReadPicture(['WELL-7', VALID, 'after']);
  await pick();
  // Leaves out the call from the earlier picture. 'WELL-7' is refused, VALID accepted, and 'after'
  // never reached.
  expect(checkData.mock.calls.slice(1)).toEqual([['WELL-7'], [VALID]]);
  expect(screen.queryByTestId('qr-code-picture-no-code')).toBeNull();
});

test('without goBack there is no close icon, and without checkData codes are ignored', async () => {
  const camera = createMemoryQrCamera();
  await render(<QrCodeCamera camera={camera} />);
  expect(screen.queryByTestId('qr-code-camera-close')).toBeNull();
  await act(async () => camera.detect(VALID));
  // Without a judge the hand-over returns early, so nothing can accept a code and stop the camera.
  expect(camera.running).toBe(true);
});
