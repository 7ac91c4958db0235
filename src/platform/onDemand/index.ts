import { whenIdle } from '@/platform/idle';
import { expectAs } from '@/platform/logger';

export type OnDemand<M> = {
  /** The module, loaded on the first call and shared by every later one. */
  (): Promise<M>;
  /** The module when it has loaded, so a need after that runs at once. */
  loaded(): M | undefined;
  /** Starts loading it now, for a need that is likely soon; a failure waits for that need. */
  prefetch(): void;
  /**
   * Starts loading it once the main thread is idle, for a screen that has just been drawn:
   * parsing a large module must not hold up that screen's first frames, nor its first touch.
   */
  prefetchWhenIdle(): () => void;
};

/**
 * A module kept out of the start of the app and loaded on first need. A failed load is
 * forgotten, so the next need asks again: a dropped connection must not be for good.
 */
export function onDemand<M>(load: () => Promise<M>): OnDemand<M> {
  let pending: Promise<M> | null = null;
  let module: M | undefined;
  const get = (() => {
    pending ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }) as OnDemand<M>;
  get.loaded = () => module;
  get.prefetch = () => {
    get().catch(expectAs('module not fetched ahead; its first need asks again'));
  };
  get.prefetchWhenIdle = () => whenIdle(() => get.prefetch(), IDLE_WAIT_MS);
  return get;
}

/** The longest a prefetch waits for an idle moment. */
const IDLE_WAIT_MS = 2000;
