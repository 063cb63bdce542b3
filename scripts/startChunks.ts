/**
 * Groups the code of the first screens into few chunks. Left to itself the bundler cuts what several routes share
 * into one small chunk per combination of importers, so a start fetches twenty scripts of a few hundred bytes each,
 * and each compresses on its own. Here every module that a start screen imports (directly or not) goes into one
 * chunk per set of start screens that import it: what only the tab shell needs is one chunk, what the tab shell
 * and the sign-in share is another, and so on. A start then fetches only what its screen imports, in a few
 * scripts. Modules the app's entry or its start-up sequence import stay where they are; modules that only later
 * routes import are left to the bundler.
 */

/** The part of the bundler's module graph read here. */
export interface ModuleGraph {
  /** The modules `id` imports statically; undefined for an id the graph does not know. */
  importedIds(id: string): readonly string[] | undefined;
}

export interface StartScreen {
  /** The chunk's name stem; modules shared by several start screens get the names joined. */
  name: string;
  /** The modules the screen's route loads. */
  roots: readonly string[];
  /**
   * Start screens that lead to this one: what this screen shares only with them comes in this screen's chunk
   * rather than in a chunk of their own, so a start on this screen fetches one script fewer. They fetch this
   * screen's code early, which they are about to show anyway.
   */
  leadFrom?: readonly string[];
}

function closure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    const imported = graph.importedIds(id);
    if (imported === undefined) continue;
    seen.add(id);
    todo.push(...imported);
  }
  return seen;
}

/**
 * The chunk of each module: `start.name` for what the start-up sequence or every start screen imports, else the
 * names of the start screens that import it; null for a module of the entry (`entryRoots`) or one that no start
 * screen imports.
 */
export function startChunkNamer(
  graph: ModuleGraph,
  entryRoots: readonly string[],
  start: StartScreen,
  screens: readonly StartScreen[],
): (id: string) => string | null {
  const entry = closure(graph, entryRoots);
  const started = closure(graph, start.roots);
  const reached = screens.map((screen) => ({ name: screen.name, modules: closure(graph, screen.roots) }));
  return (id) => {
    if (entry.has(id)) return null;
    if (started.has(id)) return start.name;
    const names = reached.filter((screen) => screen.modules.has(id)).map((screen) => screen.name);
    if (names.length === 0) return null;
    // Whichever screen a start shows first, it needs this: it may as well come with the start-up.
    if (names.length === screens.length) return start.name;
    const led = screens.find(
      (screen) =>
        names.includes(screen.name) &&
        names.every((other) => other === screen.name || screen.leadFrom?.includes(other)),
    );
    return led?.name ?? names.join('-');
  };
}
