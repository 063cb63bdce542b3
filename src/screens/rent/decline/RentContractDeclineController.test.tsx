import { render } from '@testing-library/react';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { TaskStartBody } from '@/library/client/TaskApi';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { RentContractType } from '@/library/routes/RentContractType';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { deferred, failResponse, newsItem, okResponse } from '@/test/newsDetailFixtures';
import {
  DECLINE_SUCCESS_TEXT,
  RentContractDeclineController,
  cancellationDocument,
  firstCancelDay,
} from './RentContractDeclineController';

const START = TaskStartModel.fromJson(
  new JsonReader({ appCode: 'CCR1', processGuid: 'p', processVersion: '1', firstActivityGuid: 'f' }),
);
const news = newsItem({ newsId: 57, appartmentId: 157, agentId: 2002, agentName: 'Наран' });
const contract = NewsContractModel.fromJson(new JsonReader({ id: 2, requestRentId: 6 }));

/**
 * An explicit undefined for picked falls back to 5 July 2025, as default values do, so a calendar
 * closed without a day has to be set on the pickDate mock instead.
 */
function setUp({
  startInfo = Promise.resolve(okResponse({})),
  start = Promise.resolve(okResponse({ taskId: 1 })),
  picked = new Date(2025, 6, 5) as Date | undefined,
  party = RentContractType.renter,
}: {
  startInfo?: Promise<ZuResponse>;
  start?: Promise<ZuResponse>;
  picked?: Date | undefined;
  party?: RentContractType;
} = {}) {
  const bodies: TaskStartBody[] = [];
  const tasks = {
    getStartInfo: vi.fn(async () => {
      const response = await startInfo;
      // A failed response comes with a null task, which is what the controller tests before it
      // stores the start information.
      return { response, task: response.success ? START : null };
    }),
    startWithBody: vi.fn((body: TaskStartBody) => {
      bodies.push(body);
      return start;
    }),
  };
  const pickDate = vi.fn((_request: unknown) => Promise.resolve(picked));
  const goBack = vi.fn();
  const finish = vi.fn();
  const controller = new RentContractDeclineController(news, party, contract, {
    tasks,
    pickDate,
    goBack,
    finish,
    // On 31 January 2025 the next month has 28 days, so the first allowed day carries over to 3
    // March. The evening hour checks that the time of day is dropped.
    clock: () => new Date(2025, 0, 31, 20, 0),
  });
  controller._init();
  return { controller, tasks, bodies, pickDate, goBack, finish };
}

/** Shows the one open alert's text and presses its button. */
function pressAlert(): string {
  const [alert] = runtime.sheets.entries;
  if (!alert) throw new Error('no alert is open');
  const view = render(<>{alert.content()}</>);
  // The text is read before the click, since pressing the button may close the alert.
  const text = view.container.textContent ?? '';
  view.getByRole('button', { name: 'Хаах' }).click();
  view.unmount();
  return text;
}

/**
 * Waits for the calendar's answer, so the day is already stored when the reason is typed and the
 * button check sees both.
 */
async function fillIn(controller: RentContractDeclineController, reason = 'Ажлын байр солигдсон'): Promise<void> {
  await controller.onTapDate();
  controller.reason.controller.text = reason;
}

// pressAlert takes the first entry, so an alert left by an earlier test would be read in place of
// the new one.
beforeEach(() => {
  resetRuntime();
});

describe('the first day a cancellation may take effect', () => {
  // Month and day overflow are left to Date: month index 12 of 2025 becomes January 2026, and day
  // 31 of a 29-day February becomes 2 March.
  it.each([
    [new Date(2025, 6, 5), new Date(2025, 7, 5)],
    [new Date(2025, 0, 31), new Date(2025, 2, 3)],
    [new Date(2024, 0, 31), new Date(2024, 2, 2)],
    [new Date(2025, 11, 15), new Date(2026, 0, 15)],
  ])('from %s: %s', (today, first) => {
    expect(firstCancelDay(today)).toEqual(first);
  });
});

describe('the cancellation form', () => {
  it.each([
    [RentContractType.renter, 'Нүүж гарах огноо', 'buyer'],
    [RentContractType.landlord, 'Байр хүлээн авах огноо', 'owner'],
  ])('names the date for the %s and sends its user type', (party, title, userType) => {
    const { controller } = setUp({ party });
    expect(controller.date.title).toBe(title);
    expect(controller.date.hint).toBe('YYYY/MM/DD');
    expect(cancellationDocument(contract, news, party, new Date(2025, 6, 5), 'x').userType).toBe(userType);
  });

  it('asks the calendar from a month ahead with the chosen day, and shows the pick as yyyy/MM/dd', async () => {
    const { controller, pickDate } = setUp();
    await controller.onTapDate();
    // No day is chosen yet, so selected is null; the second request further down carries the first
    // pick.
    expect(pickDate).toHaveBeenLastCalledWith({
      title: 'Огноо сонгох',
      selected: null,
      firstDay: new Date(2025, 2, 3),
    });
    expect(controller.date.value).toBe('2025/07/05');
    await controller.onTapDate();
    expect(pickDate).toHaveBeenLastCalledWith(expect.objectContaining({ selected: new Date(2025, 6, 5) }));
  });

  it('keeps the chosen day when the calendar closes without one', async () => {
    const { controller, pickDate } = setUp();
    await controller.onTapDate();
    // Only the next call resolves without a day; the controller then returns before touching the
    // stored date or the field's text.
    pickDate.mockResolvedValueOnce(undefined);
    await controller.onTapDate();
    expect(controller.selectedDate).toEqual(new Date(2025, 6, 5));
    expect(controller.date.value).toBe('2025/07/05');
  });

  it('enables sending only with a day and a reason that is not blank', async () => {
    const { controller } = setUp();
    await controller.onTapDate();
    expect(controller.button.isEnabled).toBe(false);
    // Going through 'x' makes the return to an empty text a real change.
    controller.reason.controller.text = 'x';
    controller.reason.controller.text = '';
    expect(controller.button.isEnabled).toBe(false);
    controller.reason.controller.text = '   ';
    expect(controller.button.isEnabled).toBe(false);
    controller.reason.controller.text = 'Хот солих';
    expect(controller.button.isEnabled).toBe(true);
    // A fresh controller has no chosen day, so a valid reason alone must not enable the button.
    const reasonOnly = setUp();
    reasonOnly.controller.reason.controller.text = 'Хот солих';
    expect(reasonOnly.controller.button.isEnabled).toBe(false);
  });
});

describe('sending the cancellation', () => {
  it('starts the task with the document, once for a double tap, then leaves through the success alert', async () => {
    const { controller, bodies, finish } = setUp();
    // The start information arrives asynchronously; sending earlier would build the body from the
    // empty TaskStartModel the controller begins with.
    await vi.waitFor(() => expect(controller.isFetching).toBe(false));
    await fillIn(controller);
    // The first call sets the sending flag before it awaits anything, so the second returns
    // without a request.
    await Promise.all([controller.onTapButton(), controller.onTapButton()]);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ appCode: 'CCR1', processGuid: 'p', version: '1', startActivityGuid: 'f' });
    // The date goes out month first, 07/05/2025 for 5 July, unlike the field's 2025/07/05.
    expect(JSON.parse(bodies[0]?.document ?? '')).toEqual({
      contractId: 2,
      appartmentId: 157,
      adId: 57,
      requestRentId: 6,
      cancelDate: '07/05/2025',
      reason: 'Ажлын байр солигдсон',
      userType: 'buyer',
      nextStepPerformers: [{ id: 2002, name: 'Наран', userName: 'Наран' }],
    });
    // toEqual ignores the order of members, so the leading one is checked on its own.
    expect(Object.keys(JSON.parse(bodies[0]?.document ?? ''))[0]).toBe('contractId');
    const text = pressAlert();
    expect(text).toContain('Хүсэлт амжилттай илгээгдлээ');
    expect(text).toContain(DECLINE_SUCCESS_TEXT);
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
  });

  it('keeps the input and shows the message when the start fails; the button spins only meanwhile', async () => {
    const pending = deferred<ZuResponse>();
    const { controller, finish } = setUp({ start: pending.promise });
    await fillIn(controller);
    const sent = controller.onTapButton();
    // The call runs synchronously up to the pending request, so both loading states are already
    // visible without an await.
    expect(controller.isLoading).toBe(true);
    expect(controller.button.isLoading).toBe(true);
    pending.resolve(failResponse('Гэрээ цуцлах хүсэлт аль хэдийн илгээгдсэн'));
    await sent;
    expect(controller.isLoading).toBe(false);
    expect(controller.button.isLoading).toBe(false);
    expect(pressAlert()).toContain('Гэрээ цуцлах хүсэлт аль хэдийн илгээгдсэн');
    // The failure alert has been pressed by now, which shows that its button does not lead to
    // finish.
    expect(finish).not.toHaveBeenCalled();
    expect(controller.reason.value).toBe('Ажлын байр солигдсон');
    expect(controller.button.isEnabled).toBe(true);
  });

  it('leaves the screen through the alert when the start information fails', async () => {
    const { controller, goBack } = setUp({ startInfo: Promise.resolve(failResponse('Процесс олдсонгүй')) });
    await vi.waitFor(() => expect(runtime.sheets.entries).toHaveLength(1));
    expect(controller.isFetching).toBe(false);
    // The alert cannot be dismissed otherwise, so its button, which calls goBack, is the way out.
    expect(runtime.sheets.entries[0]?.dismissible).toBe(false);
    expect(pressAlert()).toContain('Процесс олдсонгүй');
    await vi.waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });
});
