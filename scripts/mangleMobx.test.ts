// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type * as Mobx from 'mobx';
import { mangleMobxInternals, mangleMobxPlugin, MOBX_MODULE } from './mangleMobx.ts';

/**
 * The folder comes from the package's own package.json, because requiring `mobx` by name would
 * lead to its CommonJS entry rather than the ES module that the build mangles.
 */
const mobxModule = join(dirname(createRequire(import.meta.url).resolve('mobx/package.json')), 'dist', 'mobx.mjs');

describe('MobX with its internal names mangled', () => {
  let mobx: typeof Mobx;
  let code: string;
  let folder: string;

  // Both tests below share this one mangled copy: `code` for reading, `mobx` for running. The
  // first check ties the path to the pattern the plugin uses; otherwise the tests could pass on a
  // file that the plugin leaves alone.
  beforeAll(async () => {
    expect(mobxModule).toMatch(MOBX_MODULE);
    ({ code } = await mangleMobxInternals(readFileSync(mobxModule, 'utf8')));
    folder = mkdtempSync(join(tmpdir(), 'mobx-mangled-'));
    const file = join(folder, 'mobx.mjs');
    writeFileSync(file, code);
    mobx = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as typeof Mobx;
  });

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps no internal property name', () => {
    // Finds dotted accesses such as `.observers_`. `match` gives null when there are none, hence
    // the empty array, and a failure lists the names left over.
    expect(code.match(/\.[A-Za-z$][\w$]*_\b/g) ?? []).toEqual([]);
  });

  it('still runs what the app asks of MobX', () => {
    const { makeObservable, observable, action, computed, reaction, autorun, runInAction, Reaction } = mobx;
    class Counter {
      count = 0;
      items = [{ done: false }];
      byName = new Map<string, number>();
      constructor() {
        makeObservable(this, {
          count: observable,
          items: observable,
          byName: observable,
          double: computed,
          add: action,
        });
      }
      get double() {
        return this.count * 2;
      }
      add() {
        this.count++;
        this.items.push({ done: true });
        this.byName.set(`n${this.count}`, this.count);
      }
    }
    const counter = new Counter();
    const seen: number[] = [];
    // A reaction skips its effect on the first run, so `seen` starts empty, while the autorun
    // below records 0 at once.
    const stopReaction = reaction(
      () => counter.double,
      (value) => seen.push(value),
    );
    const done: number[] = [];
    const stopAutorun = autorun(() => done.push(counter.items.filter((item) => item.done).length));
    // The action batches its three changes: double goes from 0 to 2 and one item is done. The next
    // line changes only an item's flag, so the autorun adds 2 and the reaction stays quiet.
    counter.add();
    runInAction(() => (counter.items[0]!.done = true));
    expect(seen).toEqual([2]);
    expect(done).toEqual([0, 1, 2]);
    expect(counter.byName.get('n1')).toBe(1);

    const box = observable.box('a');
    let invalidated = 0;
    // A bare Reaction observes only what `track` reads. Setting 'b' raises the count to 1; 'c'
    // comes after `dispose` and adds nothing.
    const view = new Reaction('view', () => invalidated++);
    view.track(() => box.get());
    runInAction(() => box.set('b'));
    view.dispose();
    runInAction(() => box.set('c'));
    expect(invalidated).toBe(1);
    stopReaction();
    stopAutorun();
  });
});

describe('the MobX mangling plugin', () => {
  // Stands in for the bundler's plugin context, whose `error` throws and so ends the build.
  const failing = {
    error: (message: string) => {
      throw new Error(message);
    },
  };
  // Holds just what `generateBundle` reads: the file's type and the ids of its modules.
  const bundleOf = (id: string) => ({ 'static/startApp.js': { type: 'chunk', modules: { [id]: {} } } });
  const generate = (plugin: ReturnType<typeof mangleMobxPlugin>, id: string) =>
    (plugin.generateBundle as (this: typeof failing, options: unknown, bundle: unknown) => void).call(
      failing,
      {},
      bundleOf(id),
    );

  it('fails a build that bundles MobX from a file it did not mangle', () => {
    expect(() => generate(mangleMobxPlugin(), '/app/node_modules/mobx/dist/mobx.esm.js')).toThrow(/MobX is bundled/);
  });

  // The mangled flag lives in the plugin's closure, so `transform` and `generateBundle` must run
  // on the same instance. The id alone sets the flag; the code passed in does not matter.
  it('passes a build without MobX, and one whose MobX it mangled', async () => {
    expect(() => generate(mangleMobxPlugin(), '/app/src/main.tsx')).not.toThrow();
    const plugin = mangleMobxPlugin();
    await (plugin.transform as (code: string, id: string) => Promise<unknown>)('export const a_ = 1;', mobxModule);
    expect(() => generate(plugin, mobxModule)).not.toThrow();
  });
});
