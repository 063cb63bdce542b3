import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { placeholderView } from '@/library/pages/PlaceholderScreen';

/** What a route operation hands to the screen it opens, by name; lives in the opened route's scope. */
export class RouteArguments {
  constructor(readonly values: Readonly<Record<string, unknown>>) {}

  get<T>(name: string): T {
    return this.values[name] as T;
  }
}

/** The binding of a route whose screen is not in this build: it carries the operation's arguments. */
export class RouteArgumentsBinding implements Binding {
  constructor(readonly values: Readonly<Record<string, unknown>>) {}

  dependencies(): void {
    runtime.registry.put(RouteArguments, new RouteArguments(this.values));
  }
}

/**
 * Pushes the plain page standing for screen `name`, with a binding that carries `values` (none for the screens
 * that take their arguments directly); completes with the page's close value when it is closed.
 */
export function openPlaceholder<T = void>(
  name: string,
  values?: Readonly<Record<string, unknown>>,
): Promise<T | undefined> {
  const binding = values === undefined ? undefined : new RouteArgumentsBinding(values);
  return runtime.navigator.push<T>(placeholderView(name), binding, { name });
}
