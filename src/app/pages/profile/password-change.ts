/** The three password inputs of a change-password screen. */
export interface PasswordInputs {
  old_pass: string;
  new_pass: string;
  new_pass_rep: string;
}

/** The password change as posted (field order is the backend's); `id` is the signed-in id. */
export interface PasswordChangeRequest extends PasswordInputs {
  id: string;
}

export type PasswordCheck = readonly [failed: (inputs: PasswordInputs) => boolean, message: string];

export const MIN_PASSWORD_LENGTH = 8;

export function emptyPasswordInputs(): PasswordInputs {
  return { old_pass: '', new_pass: '', new_pass_rep: '' };
}

/** The message of the first failing check, or undefined when the change may be sent. */
export function passwordProblem(
  inputs: PasswordInputs,
  checks: readonly PasswordCheck[],
): string | undefined {
  return checks.find(([failed]) => failed(inputs))?.[1];
}
