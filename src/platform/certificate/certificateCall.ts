import type { CertificateCallback } from './types';

/** How a native certificate operation ended: `state` true when it succeeded. */
export interface CertificateOutcome {
  state: boolean;
  message: string;
  /** What the operation threw before it could call back, if it did. */
  thrown?: unknown;
}

/**
 * Calls a native operation with its callback and answers the callback's first two arguments; never
 * rejects. Only a real true counts as success: anything else must not restart into a half-installed
 * state.
 */
export function callCertificateOperation(
  invoke: (callback: CertificateCallback) => void,
): Promise<CertificateOutcome> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (outcome: CertificateOutcome) => {
      if (answered) return;
      answered = true;
      resolve(outcome);
    };
    try {
      invoke((state, message) =>
        answer({
          state: state === true,
          message: typeof message === 'string' ? message : String(message ?? ''),
        }),
      );
    } catch (e) {
      answer({ state: false, message: e instanceof Error ? e.message : String(e), thrown: e });
    }
  });
}

/** Removes the installed certificate where the build has the module; a build without it has none. */
export function removeInstalledCertificate(
  module: { resetCertificate?: (callback: CertificateCallback) => void } | null,
): Promise<CertificateOutcome | null> {
  const reset = module?.resetCertificate;
  if (typeof reset !== 'function') return Promise.resolve(null);
  return callCertificateOperation((callback) => reset.call(module, callback));
}
