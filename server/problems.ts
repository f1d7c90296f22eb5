// What someone starting the service is told when it cannot start: one line that says what
// is wrong and where, without a stack. Anything not foreseen here is shown whole.
import { FileInUse } from './lock';
import { SettingError } from './settings';

/** Why a file operation failed, by Node's error code. */
const fileProblems: Record<string, string> = {
  ENOSPC: 'no space is left on its disk',
  EDQUOT: 'the disk quota of this user is used up',
  EROFS: 'its file system is read-only',
  EACCES: 'this user may not use it',
  EPERM: 'this user may not use it',
  ENOENT: 'a folder on its path does not exist',
  ENOTDIR: 'a part of its path is not a folder',
  EISDIR: 'it is a folder',
};

export function startProblem(error: unknown): string | null {
  if (error instanceof FileInUse || error instanceof SettingError) return error.message;
  const { code, path } = (error ?? {}) as NodeJS.ErrnoException;
  const problem = code && fileProblems[code];
  if (!problem || !path) return null;
  return `Cannot start: ${path}: ${problem} (${code}).`;
}
