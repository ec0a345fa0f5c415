/**
 * Whether a send's outcome says the back end did it. The request step has already judged the reply
 * (only `status` true counts) and turned every other reply into an error, so a screen moves on
 * exactly when this holds, and otherwise stays with what the user entered.
 */
export function sent<T>(outcome: { data?: T; error?: unknown }): outcome is { data: T } {
  return outcome.error === undefined && outcome.data !== undefined;
}
