/** A failure that fails the running step with a reason for the log. */
export class StepFailure extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'StepFailure';
  }
}

export const reasonOf = (failure: unknown): unknown =>
  failure instanceof StepFailure ? failure.reason : failure;

/** Shows a start-up alert and resolves when its one button is pressed. */
export function alertAndWait(
  deps: { showAlert: import('../platform/alerts/types').ShowAlert; translate: (key: string) => string },
  titleKey: string,
): Promise<void> {
  return new Promise<void>((resolve) => {
    deps.showAlert(deps.translate(titleKey), '', [
      { text: deps.translate('base.ok'), onPress: () => resolve() },
    ]);
  });
}
