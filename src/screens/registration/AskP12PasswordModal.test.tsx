/*
 * Drives the certificate password dialog through typing and pressing, and checks what reaches the
 * installer, the restart and the close callback. Unless a test supplies its own `apply`, the
 * password passes through the real `CertificateService` into an in-memory module, so those cases
 * cover the whole path from input to installed file. The element helpers read the shared `screen`,
 * so `openDialog` must have rendered first. Expectations compare English texts, which is why the
 * text lookup is initialised before any test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initTextLookup } from '../../core/texts/textLookup';
import { MemoryCertificateModule } from '../../platform/certificate/memoryCertificateModule';
import { MemoryRestart } from '../../platform/restart/memoryRestart';
import { AskP12PasswordModal } from './AskP12PasswordModal';
import { CertificateService, type CertificateAnswer } from './CertificateService';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));

const LOCATION = 'file:///cache/client.p12';
const HOST = 'node.example';

/**
 * Returns the fakes next to the rendered dialog so that a test can inspect them afterwards. The
 * mock wraps either the given `apply` or the service call, so calls can be counted in both cases.
 */
async function openDialog(apply?: (password: string) => Promise<CertificateAnswer>) {
  const certificates = new MemoryCertificateModule('p12-secret');
  const restart = new MemoryRestart();
  const close = jest.fn();
  const applyFn = jest.fn(
    apply ??
      ((password: string) =>
        CertificateService.loadCustomerCertificate(LOCATION, password, HOST, certificates)),
  );
  await render(<AskP12PasswordModal close={close} apply={applyFn} restart={restart.restart} />);
  return { certificates, restart, close, apply: applyFn };
}

/**
 * The helpers are functions because the elements change: props are replaced on each render, and
 * the button gives way to a spinner during a submit.
 */
const input = () => screen.getByTestId('ask-p12-password-input');
const applyButton = () => screen.getByTestId('ask-p12-password-apply');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * `queryByText` answers null where `getByText` would throw, so the absence of the line can be
 * asserted.
 */
const errorLine = () => screen.queryByText('Incorrect password');

describe('the certificate password dialog', () => {
  it('keeps "Apply" disabled at half opacity while the password is empty', async () => {
    const { apply } = await openDialog();
    expect(screen.getByText('Extract certificate')).toBeTruthy();
    expect(screen.getByText('Enter the password to extract the certificates')).toBeTruthy();
    expect(applyButton()).toBeDisabled();
    expect(StyleSheet.flatten(applyButton().props.style).opacity).toBe(0.5);
    // A press on a disabled button must not reach the submit handler, so the look and the
    // behaviour are checked apart.
    await fireEvent.press(applyButton());
    expect(apply).not.toHaveBeenCalled();

    await type('x');
    expect(applyButton()).toBeEnabled();
    await type('');
    expect(applyButton()).toBeDisabled();
  });

  it('a wrong password shows the error line until a character is typed; clearing neither hides nor brings it back', async () => {
    const { restart, close, certificates } = await openDialog();
    await type('wrong');
    await fireEvent.press(applyButton());
    // `findByText` retries until the asynchronous answer has been rendered; a direct query could
    // run too early.
    expect(await screen.findByText('Incorrect password')).toBeTruthy();
    expect(input().props.value).toBe('wrong');
    expect(restart.count).toBe(0);
    expect(close).not.toHaveBeenCalled();
    expect(certificates.installed).toEqual([]);

    // Three steps follow: emptying 'wrong' keeps the error, typing 'w' removes it, and emptying
    // again must not restore it.
    await type('');
    expect(errorLine()).toBeTruthy();
    await type('w');
    expect(errorLine()).toBeNull();
    await type('');
    expect(errorLine()).toBeNull();
  });

  it('the right password installs the certificate, restarts the application, then closes', async () => {
    const { restart, close, certificates } = await openDialog();
    await type('p12-secret');
    await fireEvent.press(applyButton());
    // Success runs through several awaits: apply, then restart, then close. The short real wait
    // inside `act` lets them and their renders finish before the expectations.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(certificates.installed).toEqual([LOCATION]);
    expect(restart.count).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a missing module says so and leaves the dialog ready for another try', async () => {
    // The module is an explicit null, because leaving it out would trigger the default parameter
    // and look one up.
    const { apply, close } = await openDialog((password) =>
      CertificateService.loadCustomerCertificate(LOCATION, password, HOST, null),
    );
    await type('p12-secret');
    await fireEvent.press(applyButton());
    // The second press only counts if the first submit has ended and the button is back and
    // enabled, hence two calls below.
    await fireEvent.press(applyButton());
    expect(apply).toHaveBeenCalledTimes(2);
    expect(errorLine()).toBeNull();
    expect(screen.getByText('This version of the application cannot install certificates')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(input().props.value).toBe('p12-secret');
  });

  it('shows a spinner instead of "Apply" while the answer is awaited, so it cannot be pressed twice', async () => {
    // The promise's resolver is kept here so that the test decides when the answer arrives; the
    // no-op only fills the variable until `apply` runs.
    let answer: (a: CertificateAnswer) => void = () => {};
    const { apply } = await openDialog(() => new Promise((resolve) => (answer = resolve)));
    await type('p12-secret');
    await fireEvent.press(applyButton());
    expect(screen.queryByTestId('ask-p12-password-apply')).toBeNull();
    expect(screen.getByTestId('ask-p12-password-busy')).toBeDisabled();
    // A refusal is used because it leaves the dialog open, so the return of "Apply" can be
    // observed. `act` flushes the renders that follow the answer.
    await act(async () => answer({ state: false, message: 'Incorrect password' }));
    expect(applyButton()).toBeEnabled();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('the close button closes without installing; the eye unmasks the password and masks it again', async () => {
    const { close, apply } = await openDialog();
    await type('p12-secret');
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    // Unmasking changes only how the text is displayed; the typed value must survive it.
    expect(input().props.value).toBe('p12-secret');
    await fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(input().props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByTestId('ask-p12-password-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(apply).not.toHaveBeenCalled();
  });
});
