// `npm run service` in its own process, as the team starts it: the real entry point.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..', '..');

export type ServiceProcess = {
  child: ChildProcess;
  /** Resolves with the exit code (or the signal's name) once the process has ended. */
  exited: Promise<number | string>;
  /** Everything the process wrote so far. */
  output(): string;
};

/**
 * Starts the entry point with these settings on top of the test's environment, after the
 * modules in `preload` (paths from the project root).
 */
export function spawnService(env: Record<string, string>, preload: string[] = []): ServiceProcess {
  // Node itself with tsx's loader, not the tsx wrapper, so that a signal reaches the service.
  const imports = ['tsx', ...preload].flatMap((module) => ['--import', module]);
  const child = spawn(process.execPath, [...imports, 'server/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', KINDWELL_DATA_FILE: '', ...env },
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | string>((done) =>
    child.on('exit', (code, signal) => done(code ?? signal ?? 'unknown')),
  );
  return { child, exited, output: () => output };
}

/** The address the process listens at, once it says so; rejects if it ends first. */
export function listeningAddress(service: ServiceProcess): Promise<string> {
  return new Promise((resolveAddress, reject) => {
    const look = () => {
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(service.output());
      if (listening) resolveAddress(listening[1]);
    };
    service.child.stdout?.on('data', look);
    look();
    void service.exited.then((code) =>
      reject(new Error(`service exited with ${code}: ${service.output()}`)),
    );
  });
}
