// The one result-code test of the app.

/** The result code of a successful call: five zeros. */
export const SUCCESS_CODE = "00000";

/** True only for the exact text "00000": no blanks, no numeric reading ("0" is not success). */
export function isSuccess(code: unknown): boolean {
  return code === SUCCESS_CODE;
}
