// Reading the errors that native modules and browsers throw.

/** Whether a native module's error says the member refused a permission (its `code`). */
export function isPermissionFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /UNAUTHORIZED|PERMISSION/i.test(code);
}

/** An error's message, for a failure outcome. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** What was thrown, as an error to reject with. */
export const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(messageOf(thrown));
