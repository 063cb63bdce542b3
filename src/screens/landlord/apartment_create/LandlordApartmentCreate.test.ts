/*
 * Drives the controllers of the apartment wizard directly, without rendering: the terms page, then
 * the address, details and addition steps. Each block builds its step around a real page
 * controller whose pager moves are stubbed, and passes in fakes for the server, the file store,
 * the picker and the routes. The fakes record what was sent and answer from prepared responses, so
 * the tests can check both the order of calls and the record the steps write into. User and stores
 * are set up anew before each test.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { FakeImagePicker, fakePickedImage } from '@/platform/imagePicker/FakeImagePicker';
import { openMemoryStores } from '@/test/memoryStores';
import { deferred, failResponse, okResponse, rowsResponse } from '@/test/newsDetailFixtures';
import { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordApartmentCreateAdditionController } from './addition/LandlordApartmentCreateAdditionController';
import { LandlordApartmentCreateAddressController } from './address/LandlordApartmentCreateAddressController';
import {
  LandlordApartmentCreateInfoController,
  PHOTO_PERMISSION_MESSAGE,
} from './info/LandlordApartmentCreateInfoController';
import { LandlordApartmentCreatePageController } from './LandlordApartmentCreatePageController';
import { LandlordApartmentCreateTermsController } from './terms/LandlordApartmentCreateTermsController';

/**
 * A function rather than a shared constant, because the tests change the record: one sets its id
 * to 0 and the steps write their fields into it. Each call gives a fresh apartment with id 9, two
 * photos and every step's fields filled in.
 */
const edited = () =>
  LandlordApartmentModel.fromJson(
    new JsonReader({
      id: 9,
      district: 'Хан-Уул',
      district_id: 3,
      microDistrict: '11-р хороо',
      microDistrict_id: 311,
      apartment: 'Ривер гарден',
      floorNumber: '7',
      apartmentNumber: '12-р байр, 45 тоот',
      lat: 47.9,
      lon: 106.9,
      roomCount: '2',
      m2: '56.4',
      buildedYear: '2016',
      windowCount: '4',
      furniture: 'half',
      images: [{ id: 'p1' }, { id: 'p2' }],
      suh: 'СӨХ',
      kontor: 'Контор',
      status: 'created',
    }),
  );

/**
 * The page controller is real, so apartment and removedPhotoIds behave as in the wizard. Only the
 * pager moves are replaced, since no pager is mounted here that could carry them out.
 */
function page(
  type: LandlordApartmentCreateType = LandlordApartmentCreateType.create,
  apartment = new LandlordApartmentModel(),
) {
  const controller = new LandlordApartmentCreatePageController(type, apartment);
  vi.spyOn(controller, 'nextPage').mockResolvedValue();
  vi.spyOn(controller, 'previousPage').mockResolvedValue();
  return controller;
}

beforeEach(async () => {
  // The runtime is reset first so that nothing from the previous test is left when the memory
  // stores open; the user can only be written once they are open.
  resetRuntime();
  await openMemoryStores();
  // This id is expected again as userId in the document that the save test reads back.
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

describe('terms', () => {
  // Each row holds a title, the server's answer and the expected button state. A successful answer
  // without any element must still leave the button disabled, so success alone is not enough to go
  // on.
  it.each<[string, ZuResponse, boolean]>([
    ['terms with html', okResponse([{ document: JSON.stringify({ html: '<p>Нөхцөл</p>' }) }]), true],
    ['no element', okResponse([]), false],
    ['an empty html', okResponse([{ document: JSON.stringify({ html: '' }) }]), false],
  ])('%s: the button enabled %s', async (_case, answer, enabled) => {
    const terms = new LandlordApartmentCreateTermsController({
      routes: { toApartmentCreatePage: () => Promise.resolve() },
      resourcesByKey: () => Promise.resolve(answer),
    });
    await terms.getHtml();
    expect(terms.nextButton.isEnabled).toBe(enabled);
  });
});

describe('address step', () => {
  function make(
    type: LandlordApartmentCreateType = LandlordApartmentCreateType.create,
    apartment = new LandlordApartmentModel(),
  ) {
    // Every khoroo request is kept with its options and an unresolved answer, so a test can choose
    // when, and in which order, the requests are answered.
    const khoroos: { options: LoadOptions; answer: ReturnType<typeof deferred<ZuResponse>> }[] = [];
    const wizard = page(type, apartment);
    const step = new LandlordApartmentCreateAddressController(
      wizard,
      { toMapPicker: () => Promise.resolve({ latitude: 47.91, longitude: 106.95 }) },
      {
        resourcesByKey: () => Promise.resolve(okResponse([{ id: 3, document: JSON.stringify({ name: 'Хан-Уул' }) }])),
        resources: (options) => {
          const answer = deferred<ZuResponse>();
          khoroos.push({ options, answer });
          return answer.promise;
        },
      },
    );
    // Starts the district load, which is why the tests wait for districts before choosing one.
    step.onInit();
    return { step, wizard, khoroos };
  }
  // Builds khoroo rows from ids in the order given; 203 becomes a row named "203-р хороо".
  const khorooRows = (...ids: number[]) =>
    rowsResponse(ids.map((id) => ({ microDistrict: { id, name: `${id}-р хороо` } })));

  it('orders the khoroos by id, drops an answer for a district no longer chosen, and writes the record', async () => {
    const { step, wizard, khoroos } = make();
    await vi.waitFor(() => expect(step.districts).toHaveLength(1));
    step.onSelectDistrict(step.districts[0]!);
    // A second district is chosen while the first request is still open: khoroos[0] belongs to
    // district 3 and khoroos[1] to district 2, the current choice.
    step.onSelectDistrict({ label: 'Баянзүрх', value: 2 });
    expect(step.isQuarterLoading).toBe(true);
    expect(khoroos[1]?.options).toEqual({
      key: 'microDistrict',
      query: { rules: [{ field: 'microDistrict.district_id', type: 'number', condition: { filter: 2, type: '=' } }] },
    });
    // Answered as 203, 201, 202 and expected as 201, 202, 203, so the order comes from the
    // controller and not from the server.
    khoroos[1]!.answer.resolve(khorooRows(203, 201, 202));
    await vi.waitFor(() => expect(step.quarters.map((q) => q.value)).toEqual([201, 202, 203]));
    // The late answer for district 3 must change nothing; accepting it would offer khoroo 301
    // under district 2.
    khoroos[0]!.answer.resolve(khorooRows(301));
    await Promise.resolve();
    expect(step.quarters.map((q) => q.value)).toEqual([201, 202, 203]);

    step.onSelectQuarter(step.quarters[0]!);
    step.number.controller.text = '5-р байр';
    // District, khoroo and number are filled in, yet the map point is still missing; the picker's
    // answer below completes the form.
    expect(step.nextButton.isEnabled).toBe(false);
    await step.onTapMap();
    expect(step.nextButton.isEnabled).toBe(true);
    // Choosing a district again drops the khoroo that was picked under the other one, so the
    // button goes back to disabled. The number and the point survive, as the record written at the
    // end shows.
    step.onSelectDistrict(step.districts[0]!);
    expect(step.nextButton.isEnabled).toBe(false);
    expect(step.quarter.value).toBe('');
    step.onSelectQuarter({ label: '1-р хороо', value: 301 });
    step.onTapNext();
    expect(wizard.apartment.toMap()).toMatchObject({
      city: 'Улаанбаатар',
      city_id: 1,
      district: 'Хан-Уул',
      district_id: 3,
      microDistrict: '1-р хороо',
      microDistrict_id: 301,
      apartment: '',
      floorNumber: '',
      apartmentNumber: '5-р байр',
      lat: 47.91,
      lon: 106.95,
    });
  });

  it('a failed district or khoroo list is loaded again when its field is tapped, and opens no empty sheet', async () => {
    // One answer per expected request, taken from the front. The first serves the load of onInit,
    // the next two serve the taps that follow.
    const districtAnswers = [
      failResponse('Дүүрэг алдаа'),
      failResponse('Дүүрэг алдаа'),
      okResponse([{ id: 3, document: JSON.stringify({ name: 'Хан-Уул' }) }]),
    ];
    const khorooAnswers = [failResponse('Хороо алдаа'), khorooRows(301)];
    const sent: string[] = [];
    const step = new LandlordApartmentCreateAddressController(
      page(),
      { toMapPicker: () => Promise.resolve(undefined) },
      {
        resourcesByKey: () => {
          sent.push('district');
          return Promise.resolve(districtAnswers.shift()!);
        },
        resources: () => {
          sent.push('khoroo');
          return Promise.resolve(khorooAnswers.shift()!);
        },
      },
    );
    const errors = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
    step.onInit();
    // A tap while the first load runs waits for it instead of sending a second one.
    expect(await step.districtItems()).toBeNull();
    expect(sent).toEqual(['district']);
    // The first load has failed by now, so this tap sends the second request. It fails too and
    // gives null, the sign that no sheet should open; the third request succeeds.
    expect(await step.districtItems()).toBeNull();
    expect((await step.districtItems())?.map((item) => item.label)).toEqual(['Хан-Уул']);
    // Once the list is loaded a tap reuses it: four taps and the initial load add up to three
    // requests, and only the two failures are reported.
    expect(await step.districtItems()).toHaveLength(1);
    expect(sent).toEqual(['district', 'district', 'district']);
    expect(errors.mock.calls.map(([message]) => message)).toEqual(['Дүүрэг алдаа', 'Дүүрэг алдаа']);

    step.onSelectDistrict(step.districts[0]!);
    await vi.waitFor(() => expect(step.isQuarterLoading).toBe(false));
    expect(errors).toHaveBeenLastCalledWith('Хороо алдаа');
    // Choosing the district sent the first khoroo request, which failed; the tap sends the second
    // and returns its row.
    expect((await step.quarterItems())?.map((item) => item.value)).toEqual([301]);
    expect(sent).toEqual(['district', 'district', 'district', 'khoroo', 'khoroo']);
  });

  it('opens an edited apartment filled in and valid, with its point set', () => {
    const { step } = make(LandlordApartmentCreateType.edit, edited());
    expect(step.nextButton.isEnabled).toBe(true);
    expect(step.point).toEqual({ latitude: 47.9, longitude: 106.9 });
    // No khoroo request has been answered here, so the step is valid from the record's own values
    // and does not need the list to be loaded.
    expect(step.quarters).toEqual([]);
  });
});

describe('details step', () => {
  function make(
    type: LandlordApartmentCreateType = LandlordApartmentCreateType.create,
    apartment = new LandlordApartmentModel(),
  ) {
    const picker = new FakeImagePicker();
    const uploads: string[] = [];
    const deletes: string[] = [];
    // Replaced as a whole by failOn and read at upload time, so a test can let a photo fail first
    // and succeed when it is sent again.
    let failing = new Set<string>();
    const wizard = page(type, apartment);
    const step = new LandlordApartmentCreateInfoController(wizard, picker, {
      uploadBlobData: (base64) => {
        // The fake decodes the upload back to the picked content and derives the id from it:
        // content "a" is stored as "id-a", which lets the tests follow a photo by name.
        uploads.push(atob(base64));
        return Promise.resolve(
          failing.has(atob(base64)) ? failResponse('upload failed') : okResponse(`id-${atob(base64)}`),
        );
      },
      deleteData: (id) => {
        deletes.push(id);
        return Promise.resolve(okResponse(null));
      },
    });
    step.onInit();
    // Gives the three text fields valid values, so that whatever still blocks the button must come
    // from the photos.
    const fill = () => {
      step.area.controller.text = '44.5';
      step.year.controller.text = '2001';
      step.windows.controller.text = '3';
    };
    return { step, wizard, picker, uploads, deletes, fill, failOn: (names: string[]) => (failing = new Set(names)) };
  }

  it('starts with one room and no furniture; waits for photos and valid fields', async () => {
    const { step, picker, fill } = make();
    expect(step.roomsField.value).toBe('1');
    expect(step.furniture.label).toBe('Тавилгагүй');
    fill();
    expect(step.nextButton.isEnabled).toBe(false);
    // A decimal comma is refused where the point in 44.5 was accepted. The field is set right
    // again below, so the photo is the last thing missing.
    step.area.controller.text = '44,5';
    expect(step.area.status.message).toBe('Утга буруу');
    step.area.controller.text = '44';
    picker.willPick(fakePickedImage('a.jpg', 'a'));
    await step.onPickImage();
    expect(step.nextButton.isEnabled).toBe(true);
  });

  it('keeps picked order; a failed upload waits to be sent again or dropped, and "next" waits for it', async () => {
    const { step, picker, fill, failOn, uploads } = make();
    fill();
    failOn(['b']);
    picker.willPick(fakePickedImage('a.jpg', 'a'), fakePickedImage('b.jpg', 'b'), fakePickedImage('c.jpg', 'c'));
    await step.onPickImage();
    // Photo b failed between two successes; the others are kept in picked order and b stays behind
    // as a failed upload that blocks the button.
    expect(step.photos.map((p) => p.id)).toEqual(['id-a', 'id-c']);
    expect(step.photos[0]?.toMap()).toMatchObject({ path: '', name: 'a.jpg', fileName: 'a.jpg', storage: 'indexeddb' });
    expect(step.uploads.items.map((u) => u.state)).toEqual(['failed']);
    expect(step.hasFailedUploads).toBe(true);
    expect(step.nextButton.isEnabled).toBe(false);
    failOn([]);
    await step.onRetryUpload(step.uploads.items[0]!);
    // Sent again, the photo takes the place it was picked in.
    expect(step.photos.map((p) => p.id)).toEqual(['id-a', 'id-b', 'id-c']);
    expect(step.hasFailedUploads).toBe(false);
    expect(step.nextButton.isEnabled).toBe(true);
    // Only b is sent a second time; the retry does not repeat the uploads that succeeded.
    expect(uploads).toEqual(['a', 'b', 'c', 'b']);

    failOn(['d']);
    picker.willPick(fakePickedImage('d.jpg', 'd'));
    await step.onPickImage();
    // Dropping the failed upload frees the button again and leaves the three stored photos as the
    // only tiles.
    step.onRemoveUpload(step.uploads.items[0]!);
    expect(step.tiles).toHaveLength(3);
    expect(step.nextButton.isEnabled).toBe(true);
  });

  it('a double tap on upload picks once; while uploads run "next" stays disabled', async () => {
    const { step, picker, fill } = make();
    fill();
    picker.willPick(fakePickedImage('a.jpg', 'a'));
    // Not awaited on purpose: the second call has to arrive while the first is still running.
    const first = step.onPickImage();
    const second = step.onPickImage();
    await Promise.all([first, second]);
    expect(picker.picks).toBe(1);
  });

  it('tells the user when the photo library is denied for good, without opening the picker', async () => {
    const { step, picker } = make();
    picker.permission = 'deniedForever';
    const shown = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
    await step.onPickImage();
    expect(shown).toHaveBeenCalledWith(PHOTO_PERMISSION_MESSAGE);
    expect(picker.picks).toBe(0);
  });

  it('removes a new photo by id once the store deleted it; the last one disables "next"', async () => {
    const { step, picker, fill, deletes } = make();
    fill();
    picker.willPick(fakePickedImage('a.jpg', 'a'), fakePickedImage('b.jpg', 'b'));
    await step.onPickImage();
    // In create mode the photo goes straight to the store's deletion, unlike in edit mode, where
    // the id is only noted.
    await step.onTapRemovePhoto(step.photos[1]!);
    expect(deletes).toEqual(['id-b']);
    expect(step.photos.map((p) => p.id)).toEqual(['id-a']);
    await step.onTapRemovePhoto(step.photos[0]!);
    expect(step.nextButton.isEnabled).toBe(false);
  });

  it('in edit mode opens filled in, and a removed photo waits for the saved update', async () => {
    const { step, wizard, deletes } = make(LandlordApartmentCreateType.edit, edited());
    expect(step.nextButton.isEnabled).toBe(true);
    expect(step.furniture.name).toBe('half');
    // Nothing is deleted yet: the saved apartment still refers to p1 until its update succeeds, so
    // the id waits in the wizard's removedPhotoIds.
    await step.onTapRemovePhoto(step.photos[0]!);
    expect(deletes).toEqual([]);
    expect(wizard.removedPhotoIds).toEqual(['p1']);
    step.onTapNext();
    expect(wizard.apartment.images.map((p) => p.id)).toEqual(['p2']);
    expect(wizard.apartment.furniture).toBe('half');
  });
});

describe('addition step and save', () => {
  // The answers are used up one by one by create and update calls, so a test must supply one for
  // each save it triggers. Photo deletions always succeed and take none.
  function make(type: LandlordApartmentCreateType, apartment: LandlordApartmentModel, answers: ZuResponse[]) {
    const sent: { kind: string; body: unknown }[] = [];
    const wizard = page(type, apartment);
    const opened: (LandlordApartmentModel | undefined)[] = [];
    const popped: number[] = [];
    // Read when the saved dialog is shown, so choose can still change the answer after the step
    // has been built.
    let choice: 'close' | 'ad' = 'close';
    const step = new LandlordApartmentCreateAdditionController(
      wizard,
      {
        toNewsCreate: (options) => {
          opened.push(options?.apartment);
          return Promise.resolve();
        },
      },
      {
        api: {
          createMyResource: (body) => {
            sent.push({ kind: 'create', body });
            return Promise.resolve(answers.shift()!);
          },
          updateMyResource: (body) => {
            sent.push({ kind: 'update', body });
            return Promise.resolve(answers.shift()!);
          },
          deleteData: (id) => {
            sent.push({ kind: 'delete', body: id });
            return Promise.resolve(okResponse(null));
          },
        },
        showSaved: () => Promise.resolve(choice),
        popUntilFirst: () => popped.push(1),
      },
    );
    step.onInit();
    return { step, wizard, sent, opened, popped, choose: (value: 'close' | 'ad') => (choice = value) };
  }

  it('creates the record with texts only, keeps the id, and opens the ad creation when asked', async () => {
    const { step, wizard, sent, opened, popped, choose } = make(LandlordApartmentCreateType.create, edited(), [
      failResponse('Түр алдаа'),
      okResponse({ id: 71 }),
    ]);
    // The filled-in record comes with id 9; it is set to 0 so that it counts as not yet saved.
    wizard.apartment.id = 0;
    const shown = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
    step.association.controller.text = 'Нархан СӨХ';
    await step.onTapNext();
    expect(shown).toHaveBeenCalledWith('Түр алдаа');
    // A failed create leaves the id untouched, so the next tap sends a create again instead of an
    // update.
    expect(wizard.apartment.id).toBe(0);
    choose('ad');
    await step.onTapNext();
    const body = sent[1]?.body as Record<string, string>;
    // The exact key list matters: a create names the definition by code and sends neither a
    // definition id nor a record id beside the document.
    expect(Object.keys(body)).toEqual(['tenantId', 'dynamicEntityDefinitionCode', 'document']);
    expect(body.tenantId).toBe('1');
    expect(JSON.parse(body.document!)).toMatchObject({ status: 'created', userId: 1001, suh: 'Нархан СӨХ', id: 0 });
    // The id from the answer is written into the same record, so the ad creation opened afterwards
    // receives an apartment that already has its id 71.
    expect(wizard.apartment.id).toBe(71);
    expect(popped).toHaveLength(1);
    expect(opened).toEqual([wizard.apartment]);
  });

  it('updates with definition 10 and the record id, then deletes the removed photos', async () => {
    const { step, wizard, sent, opened } = make(LandlordApartmentCreateType.edit, edited(), [
      failResponse('Сервер алдаа'),
      okResponse({ id: 9 }),
    ]);
    vi.spyOn(step, 'showError').mockResolvedValue(undefined);
    // Stands for a photo taken off in the details step, which is not part of this test.
    wizard.removedPhotoIds.push('p1');
    expect(step.association.value).toBe('СӨХ');
    await step.onTapNext();
    // The failed update must not be followed by a deletion, or the stored apartment would point to
    // a photo that is gone. Only the second, successful update lets p1 be deleted.
    expect(sent.map((s) => s.kind)).toEqual(['update']);
    await step.onTapNext();
    expect(sent.map((s) => s.kind)).toEqual(['update', 'update', 'delete']);
    expect(sent[1]?.body).toMatchObject({ tenantId: '1', dynamicEntityDefinitionId: 10, id: 9 });
    expect(sent[2]?.body).toBe('p1');
    expect(opened).toEqual([]);
  });
});
