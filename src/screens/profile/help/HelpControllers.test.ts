/*
 * Checks the FAQ, policy and terms controllers with stubbed loaders instead of requests. Each test
 * registers a controller in a freshly reset runtime, awaits getData and compares the resulting
 * state and error calls. Policy and terms share one suite, parameterised by the class and its
 * resource key.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { failed, rows } from '@/test/accountFixtures';
import { FaqController } from '../faq/FaqController';
import { PolicyController } from '../policy/PolicyController';
import { TermsController } from '../terms/TermsController';

beforeEach(() => {
  resetRuntime();
});

describe('FaqController', () => {
  it('asks for every question newest first and reads each row\'s "qa", a missing one as empty', async () => {
    const resources = vi.fn(() =>
      Promise.resolve(rows([{ qa: { question: 'Асуулт?', answer: 'Хариулт.' } }, { other: {} }])),
    );
    const controller = runtime.registry.put(FaqController, new FaqController(resources));
    await controller.getData();
    expect(resources).toHaveBeenCalledWith({ key: 'qa', sort: [{ selector: 'creationTime', desc: true }] });
    // Two rows give two items: the second has no "qa" object and becomes a pair of empty strings
    // instead of being dropped.
    expect(controller.items.map(({ question, answer }) => [question, answer])).toEqual([
      ['Асуулт?', 'Хариулт.'],
      ['', ''],
    ]);
    expect(controller.isLoaded).toBe(true);
  });

  it('shows a failed load as its error, never as an empty list', async () => {
    const controller = runtime.registry.put(
      FaqController,
      new FaqController(() => Promise.resolve(failed('Request time out'))),
    );
    // Stubbed so that the failure is recorded without opening any real error display.
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    await controller.getData();
    expect(showError).toHaveBeenCalledWith('Request time out');
    // This flag is what separates a failed load from a successful one without rows, since the
    // items are empty in both.
    expect(controller.isLoaded).toBe(false);
  });
});

describe.each([
  ['PolicyController', PolicyController, 'policy'],
  ['TermsController', TermsController, 'appTerms'],
] as const)('%s', (_name, Controller, key) => {
  function build(answer: ZuResponse) {
    const load = vi.fn(() => Promise.resolve(answer));
    const controller = runtime.registry.put(Controller, new Controller(load));
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    return { controller, load, showError };
  }

  it(`shows the first "${key}" text of several`, async () => {
    // The loader's order is kept: of two rows, the first one's html becomes the content and the
    // second is ignored.
    const { controller, load } = build(rows([{ html: '<p>Шинэ</p>' }, { html: '<p>Хуучин</p>' }]));
    await controller.getData();
    expect(load).toHaveBeenCalledWith(key);
    expect(controller.content).toBe('<p>Шинэ</p>');
  });

  // Both cases end with empty content, so only isLoaded and the error tell them apart.
  it.each<[name: string, answer: ZuResponse, loaded: boolean, error: string | null]>([
    ['no row is loaded and empty', rows([]), true, null],
    [
      'a failure shows its error and stays unloaded',
      failed('Cant connect the server'),
      false,
      'Cant connect the server',
    ],
  ])('%s', async (_case, answer, loaded, error) => {
    const { controller, showError } = build(answer);
    await controller.getData();
    expect(controller.content).toBe('');
    expect(controller.isLoaded).toBe(loaded);
    // Comparing the whole call list also proves that an empty answer shows no error at all.
    expect(showError.mock.calls).toEqual(error === null ? [] : [[error]]);
  });
});
