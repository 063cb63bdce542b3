import { loadOnce } from '@/library/utils/loadOnce';
import { afterFirstScreenIdle } from './firstScreenIdle';

/** Code that only a gesture or a tap needs, kept off the start. */
export interface LateCode<T> {
  /** The code once it has arrived; null before. */
  readonly loaded: T | null;
  /** The code, fetched now unless it is here or on its way; after a failed fetch the next call fetches again. */
  load(): Promise<T>;
}

/**
 * Code fetched once the first screen is idle, or at once when the user reaches for it before that (`load`): the
 * first screen's own code is not held up by it, and a gesture waits at most for its fetch.
 */
export function lateCode<T>(fetch: () => Promise<T>): LateCode<T> {
  const code: LateCode<T> & { loaded: T | null } = {
    loaded: null,
    load: loadOnce(() => fetch().then((module) => (code.loaded = module))),
  };
  afterFirstScreenIdle(() => void code.load().catch(() => undefined));
  return code;
}
