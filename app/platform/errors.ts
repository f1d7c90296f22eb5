// Reading the errors that native modules and browsers throw.

/** Whether a native module's error says the member refused a permission (its `code`). */
export function isPermissionFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return /UNAUTHORIZED|PERMISSION/i.test(String(code ?? ''));
}

/** An error's message, for a failure outcome. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
