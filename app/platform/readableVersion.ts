// The app's version as members see it, "1.0.0.42" (version, then build).
import type { AppInfo } from './types';

export function describeApp({ version, build, systemName }: Omit<AppInfo, 'readableVersion'>) {
  const info = {
    version,
    build,
    systemName,
    readableVersion: build ? `${version}.${build}` : version,
  };
  return info satisfies AppInfo;
}
