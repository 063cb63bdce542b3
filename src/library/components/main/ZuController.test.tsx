/*
 * Runs ZuController through small subclasses against the real shared runtime instead of mocks. A
 * test that looks at alerts first mounts a RuntimeRoot on the runtime's navigator and sheets, then
 * calls the controller inside act, reads the dialog from the DOM and awaits the promise the call
 * returned. The runtime is reset before each test, while the alert code held by lateHostViews
 * outlives a test, so the group that swaps its fetch has to put it back. The other groups cover
 * the contract name rules, the busy flags and the end of a request, and render only where an alert
 * matters.
 */
import { act, render, screen } from '@testing-library/react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { lateHostViews, type HostViews } from './lateHostViews';
import { startLoading, stopLoading, ZuController } from './ZuController';

class ProbeController extends ZuController {}

/**
 * Starts on /Home with /Detail registered beside it, so a test can push /Detail and prove by the
 * current route name that something went back. The pages are set first because offAllNamed refers
 * to one of them by name.
 */
function mount() {
  runtime.navigator.setPages([
    { name: '/Home', view: () => <p>home</p> },
    { name: '/Detail', view: () => <p>detail</p> },
  ]);
  runtime.navigator.offAllNamed('/Home');
  return render(<RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />);
}

// Several tests end with an alert still open, while others count the sheet entries or expect none,
// so each must start from a fresh runtime.
beforeEach(() => {
  resetRuntime();
});

describe('ZuController.filterContracts', () => {
  // The flags are spread into filterContracts ahead of the name, so their order here must stay its
  // parameter order: extension, landlord, premium, app payment.
  type Row = [name: string, flags: [boolean, boolean, boolean, boolean], applies: boolean];
  const none: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  // The name must match as a whole but in any letter case: a trailing space or an added "(шинэ)"
  // makes it unknown, and an unknown or empty name never applies, even with all four flags on. The
  // flags then decide per name. For "Факторинг гэрээ", landlord alone is not enough: [false, true,
  // false, true] applies, but [false, true, true, false] does not, because premium is on. "Хөрөнгө
  // итгэмжлэн удирдах гэрээ" is the reverse case and needs landlord and premium together.
  it.each<Row>([
    ['Орон сууц хөлслөх гэрээ', none, true],
    ['ОРОН СУУЦ ХӨЛСЛӨХ ГЭРЭЭ', none, true],
    ['Орон сууц хөлслөх гэрээ ', none, false],
    ['Орон сууц хөлслөх гэрээ (шинэ)', none, false],
    ['Зуучлалын гэрээ', none, false],
    ['Зуучлалын гэрээ', [false, true, false, false], true],
    ['Факторинг гэрээ', [false, false, false, true], false],
    ['Факторинг гэрээ', [false, true, false, true], true],
    ['Факторинг гэрээ', [false, true, true, false], false],
    ['Өр төлбөр шилжүүлэх гэрээ', [false, false, false, true], true],
    ['Өр төлбөр шилжүүлэх гэрээ', [false, true, false, true], true],
    ['Өр төлбөр шилжүүлэх гэрээ', [false, true, true, false], false],
    ['Хөрөнгө итгэмжлэн удирдах гэрээ', [false, true, true, false], true],
    ['Хөрөнгө итгэмжлэн удирдах гэрээ', [false, true, false, false], false],
    ['Хөрөнгө итгэмжлэн удирдах гэрээ', [false, false, true, false], false],
    ['Сунгалтын гэрээ', none, false],
    ['Сунгалтын гэрээ', [true, false, false, false], true],
    ['акт', none, true],
    ['Акт', [true, true, true, true], true],
    ['Түрээсийн гэрээ', [true, true, true, true], false],
    ['', [true, true, true, true], false],
  ])('%j with (extension, landlord, premium, app payment) %j applies: %s', (name, flags, applies) => {
    expect(new ProbeController().filterContracts(...flags, name)).toBe(applies);
  });
});

describe('ZuController alerts', () => {
  it('shows the default error title, or the given one, with the button "Хаах"', async () => {
    mount();
    const controller = new ProbeController();
    let first!: Promise<boolean | undefined>;
    // The void keeps the alert's promise from being returned to act. That promise settles only
    // when the alert closes, so act would otherwise turn asynchronous and wait for a tap that
    // comes later.
    act(() => void (first = controller.showError('Сүлжээний алдаа')));
    expect(screen.getByRole('heading').textContent).toBe('Алдаа гарлаа');
    expect(screen.getByText('Сүлжээний алдаа')).toBeTruthy();
    expect(screen.getByTestId('zu-alert-button').textContent).toBe('Хаах');
    act(() => screen.getByTestId('zu-alert-button').click());
    // The alert view closes with no value, so even a tap on the button gives undefined rather than
    // true.
    await expect(first).resolves.toBeUndefined();

    act(() => void controller.showError('x', { titleText: 'Нэвтрэх боломжгүй' }));
    expect(screen.getByRole('heading').textContent).toBe('Нэвтрэх боломжгүй');
  });

  // Each row holds a call instead of plain arguments because showSuccess takes the action and the
  // button text before its message, while showWarning starts with the message and falls back to
  // "Хаах".
  it.each<[string, (c: ProbeController) => Promise<boolean | undefined>, string, string]>([
    ['success', (c) => c.showSuccess(undefined, 'Ойлголоо', 'Амжилттай илгээлээ'), 'Амжилттай', 'Ойлголоо'],
    [
      'success with title',
      (c) => c.showSuccess(undefined, 'Хаах', 'm', { titleText: 'Баярлалаа' }),
      'Баярлалаа',
      'Хаах',
    ],
    ['warning', (c) => c.showWarning('Анхааруулга'), 'Анхаарна уу', 'Хаах'],
  ])('%s alert', (_, show, title, button) => {
    mount();
    act(() => void show(new ProbeController()));
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId('zu-alert-button').textContent).toBe(button);
  });

  it('closes on a tap outside only when it has no action', async () => {
    mount();
    const controller = new ProbeController();
    let plain!: Promise<boolean | undefined>;
    act(() => void (plain = controller.showWarning('w')));
    act(() => screen.getByTestId('dialog-barrier').click());
    await expect(plain).resolves.toBeUndefined();
    expect(runtime.sheets.hasOpen).toBe(false);

    const action = vi.fn();
    act(() => void controller.showError('e', { buttonAction: action }));
    act(() => screen.getByTestId('dialog-barrier').click());
    // An action makes the dialog ignore the barrier, so the tap neither closes the alert nor runs
    // the action; the user has to use the button.
    expect(runtime.sheets.hasOpen).toBe(true);
    expect(action).not.toHaveBeenCalled();
  });

  it('joins an open alert that says the same instead of stacking a copy; a different one or one with an action stacks', async () => {
    mount();
    const a = new ProbeController();
    const b = new ProbeController();
    let first!: Promise<boolean | undefined>;
    let second!: Promise<boolean | undefined>;
    // Both calls run before anything is drawn, so the second can join only because the first was
    // recorded synchronously by host and text.
    act(() => {
      first = a.showError('Сүлжээний алдаа');
      second = b.showError('Сүлжээний алдаа');
    });
    expect(runtime.sheets.entries).toHaveLength(1);
    act(() => void b.showError('Өөр алдаа'));
    act(() => void b.showError('Сүлжээний алдаа', { buttonAction: () => undefined }));
    // One joined alert, one with another text and one with an action make three. The last repeats
    // the first text but still stacks, since an alert with an action skips the joining and its
    // action would otherwise be lost.
    expect(runtime.sheets.entries).toHaveLength(3);

    act(() => runtime.sheets.closeAll());
    // The record of an open alert is removed as its promise settles. Without this wait the next
    // call could still find the old one and get back its promise instead of opening a new alert.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // Once closed, the same text opens a new alert.
    act(() => void a.showError('Сүлжээний алдаа'));
    expect(runtime.sheets.entries).toHaveLength(1);
  });

  it('runs the action after the alert has closed, so going back leaves the screen under it', async () => {
    mount();
    const controller = new ProbeController();
    act(() => void runtime.navigator.toNamed('/Detail'));
    const seen: string[] = [];
    let shown!: Promise<boolean | undefined>;
    act(
      () =>
        void (shown = controller.showError('e', {
          buttonAction: () => {
            // Read inside the action, as this is the only moment that tells the order apart: if
            // the action ran first, an overlay would still be open here.
            seen.push(`overlays open: ${runtime.sheets.hasOpen}`);
            runtime.navigator.pop();
          },
        })),
    );
    act(() => screen.getByTestId('zu-alert-button').click());
    await expect(shown).resolves.toBeUndefined();
    expect(seen).toEqual(['overlays open: false']);
    expect(runtime.navigator.current?.name).toBe('/Home');
  });

  it('closeWithError closes the screen, then reports over the one beneath, once', () => {
    mount();
    const controller = new ProbeController();
    act(() => void runtime.navigator.toNamed('/Detail'));
    controller._init();
    // Leaving the route closes its controllers, as a binding's registrations are.
    const goBack = vi.fn(() => {
      runtime.navigator.pop();
      controller._close();
    });
    act(() => controller.closeWithError('Багц ачаалж чадсангүй', goBack));
    // The first call closed the controller through goBack, so this one must neither go back again
    // nor add a second alert.
    act(() => controller.closeWithError('second', goBack));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(runtime.navigator.current?.name).toBe('/Home');
    expect(screen.getByTestId('zu-alert').textContent).toContain('Багц ачаалж чадсангүй');
    expect(runtime.sheets.entries).toHaveLength(1);
  });

  // Late answers reach a controller whose screen has gone. The promises still complete, with
  // undefined, so a caller awaiting one does not hang.
  it('shows nothing for a closed controller and completes at once', async () => {
    mount();
    const controller = new ProbeController();
    controller._init();
    controller._close();
    await expect(controller.showError('late')).resolves.toBeUndefined();
    await expect(controller.showSuccess(() => undefined, 'Ok', 'late')).resolves.toBeUndefined();
    await expect(controller.showWarning('late')).resolves.toBeUndefined();
    await expect(controller.showDialog(() => <p>late</p>)).resolves.toBeUndefined();
    expect(runtime.sheets.hasOpen).toBe(false);
  });
});

describe('ZuController alerts asked before their code has arrived', () => {
  // Both are assigned when a fetch starts, so a test must ask for an alert before calling them,
  // and they settle only the newest fetch.
  let arrive!: () => Promise<void>;
  let fail!: () => Promise<void>;
  let fetches = 0;
  beforeEach(() => {
    fetches = 0;
    lateHostViews.fetchWith(() => {
      fetches++;
      return new Promise<HostViews>((resolve, reject) => {
        arrive = () => act(async () => resolve(import('./hostViews')));
        fail = () => act(async () => reject(new Error('offline')));
      });
    });
  });
  // Loading again here fills lateHostViews for the tests that follow, which read the dialog right
  // after a synchronous act and would find nothing if its code were still on the way.
  afterEach(async () => {
    lateHostViews.fetchWith(() => import('./hostViews'));
    await lateHostViews.load();
  });

  const messages = () => screen.queryAllByTestId('zu-alert').map((alert) => alert.querySelector('p')?.textContent);

  type Row = [name: string, asked: string[], shown: string[]];
  it.each<Row>([
    ['one shows once its code has arrived', ['Сүлжээний алдаа'], ['Сүлжээний алдаа']],
    ['two show in the order asked', ['Нэг', 'Хоёр'], ['Нэг', 'Хоёр']],
    ['two that say the same join in one', ['Сүлжээний алдаа', 'Сүлжээний алдаа'], ['Сүлжээний алдаа']],
  ])('%s', async (_, asked, shown) => {
    mount();
    const controller = new ProbeController();
    const results = asked.map((message) => controller.showError(message));
    expect(messages()).toEqual([]);
    await arrive();
    // Two different alerts each ask for the code, yet a single fetch serves both.
    expect([messages(), fetches]).toEqual([shown, 1]);
    // Goes from the last alert to the first, so the top one is closed before the one under it. In
    // the joined row a single button completes both promises.
    for (const button of screen.getAllByTestId('zu-alert-button').reverse()) act(() => button.click());
    await expect(Promise.all(results)).resolves.toEqual(asked.map(() => undefined));
    expect(runtime.sheets.hasOpen).toBe(false);
  });

  // A failed fetch must leave nothing behind: the same text opens again instead of joining the
  // lost alert, and the count of 2 shows that the failure was not kept as the answer.
  it('shows nothing when the code cannot be fetched, and fetches it again for the next alert', async () => {
    mount();
    const controller = new ProbeController();
    const lost = controller.showError('Сүлжээний алдаа');
    await fail();
    await expect(lost).resolves.toBeUndefined();
    void controller.showError('Сүлжээний алдаа');
    await arrive();
    expect([messages(), fetches]).toEqual([['Сүлжээний алдаа'], 2]);
  });
});

describe('ZuController.showDialog', () => {
  it('hands back what its content closes it with, and nothing after a tap outside', async () => {
    mount();
    const controller = new ProbeController();
    let answer!: Promise<boolean | undefined>;
    act(() => void (answer = controller.showDialog((close) => <button onClick={() => close(true)}>Тийм</button>)));
    act(() => screen.getByText('Тийм').click());
    await expect(answer).resolves.toBe(true);
    act(() => void (answer = controller.showDialog(() => <p>?</p>)));
    act(() => screen.getByTestId('dialog-barrier').click());
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('startLoading and stopLoading', () => {
  it('switch the spinner of a model on and off', () => {
    const model = new ZuButtonModel('Илгээх', ZuButtonSize.medium, ZuButtonType.primary);
    startLoading(model);
    expect(model.isLoading).toBe(true);
    stopLoading(model);
    expect(model.isLoading).toBe(false);
  });

  it.each([undefined, null])('change nothing without a model (%s)', (missing) => {
    expect(() => {
      startLoading(missing);
      stopLoading(missing);
    }).not.toThrow();
  });
});

describe('ZuController.startLoading and stopLoading', () => {
  class SendingController extends ZuController {
    button = new ZuButtonModel('Илгээх', ZuButtonSize.medium, ZuButtonType.primary);
    /**
     * The null stands for a button the screen does not have at the moment; the base class has to
     * skip it and still switch the others.
     */
    protected override get loadingButtons() {
      return [this.button, null];
    }
  }

  it('switch isLoading and the spinners of the buttons the screen names, skipping a missing one', () => {
    const controller = new SendingController();
    controller.startLoading();
    expect([controller.isLoading, controller.button.isLoading]).toEqual([true, true]);
    controller.stopLoading();
    expect([controller.isLoading, controller.button.isLoading]).toEqual([false, false]);
  });
});

describe('ZuController.finishRequest', () => {
  // Opens the protected finishRequest and failRequest to the tests without changing them.
  class RequestController extends ZuController {
    finish(response: ZuResponse, errorText?: string): boolean {
      return this.finishRequest(response, errorText);
    }
    fail(message: string): void {
      this.failRequest(message);
    }
  }
  const ok = ZuResponse.fromJSON(new JsonReader({ success: true, result: 1 }));
  const refused = ZuResponse.withMessage('Код буруу');
  type Row = [
    name: string,
    response: ZuResponse,
    closed: boolean,
    errorText: string | undefined,
    goesOn: boolean,
    alert: string | null,
  ];
  // The caller may go on only when the response succeeded and the screen is still open. The busy
  // state has ended in every row, and a closed screen gets no alert whichever way the request
  // went.
  it.each<Row>([
    ['a success goes on', ok, false, undefined, true, null],
    ['a failure shows its message', refused, false, undefined, false, 'Код буруу'],
    ['a failure shows the text given for it', refused, false, 'Нууц үг буруу', false, 'Нууц үг буруу'],
    ['a late failure on a closed screen shows nothing', refused, true, undefined, false, null],
    ['a late success on a closed screen does not go on', ok, true, undefined, false, null],
  ])('%s', (_, response, closed, errorText, goesOn, alert) => {
    mount();
    const controller = new RequestController();
    controller._init();
    // Starts busy so that the false expected below is a real change and not the initial value.
    controller.startLoading();
    if (closed) controller._close();
    let result!: boolean;
    act(() => void (result = controller.finish(response, errorText)));
    expect([result, controller.isLoading]).toEqual([goesOn, false]);
    // The text content covers the title, message and button together, so the message is matched as
    // a part of it; null means no alert was drawn.
    expect(screen.queryByTestId('zu-alert')?.textContent ?? null).toEqual(
      alert === null ? null : expect.stringContaining(alert),
    );
  });

  it('failRequest, for a step that fails before the end, also ends the busy state and shows the message', () => {
    mount();
    const controller = new RequestController();
    controller.startLoading();
    act(() => controller.fail('Файл илгээж чадсангүй'));
    expect(controller.isLoading).toBe(false);
    expect(screen.getByTestId('zu-alert').textContent).toContain('Файл илгээж чадсангүй');
  });
});

describe('ZuController flags', () => {
  it('start false and change through their setters', () => {
    const controller = new ProbeController();
    expect([controller.isLoading, controller.isDataLoading]).toEqual([false, false]);
    controller.setLoading(true);
    controller.setDataLoading(true);
    expect([controller.isLoading, controller.isDataLoading]).toEqual([true, true]);
  });
});
