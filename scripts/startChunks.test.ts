// @vitest-environment node
import { startChunkNamer, type ModuleGraph } from './startChunks.ts';

// main -> react; start -> runtime -> react; the three screens share a kit, two of them a client, one a pager.
const IMPORTS: Record<string, string[]> = {
  main: ['react'],
  react: [],
  start: ['runtime'],
  runtime: ['react'],
  walk: ['kit', 'pager', 'runtime'],
  walkBinding: ['walk'],
  tabs: ['kit', 'pager', 'client', 'list'],
  list: ['kit', 'cycleA'],
  cycleA: ['cycleB'],
  cycleB: ['cycleA'],
  signIn: ['kit', 'client'],
  client: ['http'],
  http: [],
  kit: [],
  pager: [],
  detail: ['list', 'detailOnly'],
  detailOnly: [],
};
const graph: ModuleGraph = { importedIds: (id) => IMPORTS[id] };

const name = startChunkNamer(graph, ['main'], { name: 'startApp', roots: ['start'] }, [
  { name: 'walkthrough', roots: ['walk', 'walkBinding'] },
  { name: 'tabbarPage', roots: ['tabs'] },
  { name: 'signIn', roots: ['signIn'] },
]);

describe('the chunks of the start screens', () => {
  it.each<[module: string, chunk: string | null]>([
    ['react', null],
    ['main', null],
    ['runtime', 'startApp'],
    ['start', 'startApp'],
    ['kit', 'startApp'],
    ['walkBinding', 'walkthrough'],
    ['pager', 'walkthrough-tabbarPage'],
    ['client', 'tabbarPage-signIn'],
    ['http', 'tabbarPage-signIn'],
    ['cycleB', 'tabbarPage'],
    ['list', 'tabbarPage'],
    ['detailOnly', null],
    ['unknown', null],
  ])('%s goes to %s', (module, chunk) => {
    expect(name(module)).toBe(chunk);
  });
});

describe('a start screen that others lead to', () => {
  // The sign-in leads to the tab shell: what only they share comes with the tab shell; what the walkthrough shares
  // with the tab shell does not, or a first run would fetch the tab shell.
  const led = startChunkNamer(graph, ['main'], { name: 'startApp', roots: ['start'] }, [
    { name: 'walkthrough', roots: ['walk', 'walkBinding'] },
    { name: 'tabbarPage', roots: ['tabs'], leadFrom: ['signIn'] },
    { name: 'signIn', roots: ['signIn'] },
  ]);

  it.each<[module: string, chunk: string | null]>([
    ['client', 'tabbarPage'],
    ['http', 'tabbarPage'],
    ['pager', 'walkthrough-tabbarPage'],
    ['kit', 'startApp'],
    ['list', 'tabbarPage'],
  ])('%s goes to %s', (module, chunk) => {
    expect(led(module)).toBe(chunk);
  });
});
