import { Navigator } from './Navigator';
import { Registry } from './Registry';
import { SheetHost } from './SheetHost';

export interface Runtime {
  readonly registry: Registry;
  readonly navigator: Navigator;
  readonly sheets: SheetHost;
}

/** A self-contained set: tests that want isolation build their own. */
export function createRuntime(): Runtime {
  const registry = new Registry();
  const sheets = new SheetHost();
  return { registry, sheets, navigator: new Navigator(registry, sheets) };
}

let instance = createRuntime();

/**
 * The app-wide registry, navigator and sheet host. Read the members at the point of use (`runtime.navigator`),
 * not once at module load, so that `resetRuntime` takes effect.
 */
export const runtime: Runtime = {
  get registry() {
    return instance.registry;
  },
  get navigator() {
    return instance.navigator;
  },
  get sheets() {
    return instance.sheets;
  },
};

/** Closes every overlay, route and controller and starts over with fresh instances (tests). */
export function resetRuntime(): void {
  const old = instance;
  instance = createRuntime();
  old.sheets.closeAll();
  old.registry.reset();
}
