// A promise with a time limit, for platform calls that have none of their own.
import { asError } from './errors';

/**
 * Settles as `work` does, or with what `onTimeOut` gives (or throws) once `limitMs`
 * have passed first; a late outcome of `work` is then ignored. The timer never outlives
 * the race.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  limitMs: number,
  onTimeOut: () => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        resolve(onTimeOut());
      } catch (error) {
        reject(asError(error));
      }
    }, limitMs);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
