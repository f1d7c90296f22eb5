// Loaded before the service (`node --import`) to make every write under the folder in
// FULL_DISK_FOLDER fail as on a full disk: Node's own ENOSPC error, which names no file.
import fs from 'node:fs';

type AnyCall = (...args: unknown[]) => unknown;

const folder = process.env.FULL_DISK_FOLDER;
if (folder) {
  const onFullDisk = new Set<unknown>();
  const refuses = (target: unknown) =>
    onFullDisk.has(target) || (typeof target === 'string' && target.startsWith(folder));
  const full = () =>
    Object.assign(new Error('ENOSPC: no space left on device, write'), {
      code: 'ENOSPC',
      errno: -28,
      syscall: 'write',
    });

  const { openSync, closeSync, writeFileSync, writeSync } = fs as unknown as Record<
    string,
    AnyCall
  >;
  const patched = fs as unknown as Record<string, AnyCall>;
  patched.openSync = (...args) => {
    const handle = openSync(...args);
    if (refuses(String(args[0]))) onFullDisk.add(handle);
    return handle;
  };
  patched.closeSync = (handle) => {
    onFullDisk.delete(handle);
    return closeSync(handle);
  };
  for (const [name, write] of [
    ['writeFileSync', writeFileSync],
    ['writeSync', writeSync],
  ] as const) {
    patched[name] = (target, ...rest) => {
      if (refuses(target)) throw full();
      return write(target, ...rest);
    };
  }
}
