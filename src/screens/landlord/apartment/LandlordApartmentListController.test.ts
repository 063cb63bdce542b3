/*
 * Tests the landlord's apartment list through its injected routes, requests and dialogs, so no
 * page or sheet opens and each call is recorded. A tap on an apartment's edit button goes through
 * the action sheet, then either the confirmation and deletion or the edit wizard; the tests check
 * at which step the flow stops and whether the list is requested again. The number of requests
 * sent serves as the sign of a reload.
 */
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { QueryMap } from '@/dornix_components/src/client/ZuClient';
import { openMemoryStores } from '@/test/memoryStores';
import { failResponse, okResponse, rowsResponse } from '@/test/newsDetailFixtures';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import type { LandlordApartmentAction } from './widgets/LandlordApartmentSheet';
import { LandlordApartmentListController } from './LandlordApartmentListController';

/**
 * The apartment sits nested under its entity name, as the controller expects each row to be.
 */
const apartmentRow = (id: number, status: string) => ({
  appartment: { id, status, district: 'Хан-Уул', microDistrict: '3-р хороо', images: [] },
});

/**
 * Each option has a default, which also replaces an explicit undefined. A dismissed dialog is
 * therefore passed as null and turned back into undefined where the dialog answers.
 */
function make({
  rows = [apartmentRow(1, 'created'), apartmentRow(2, 'send'), apartmentRow(3, ''), apartmentRow(4, 'onSale')],
  action = 'delete' as LandlordApartmentAction | null,
  confirm = true as boolean | null,
  deleteAnswer = okResponse(null),
} = {}) {
  const sent: LoadOptions[] = [];
  const deletes: QueryMap[] = [];
  const opened: string[] = [];
  // Read when the edit route is called, so setEditResult changes the outcome of the next edit on a
  // controller already built.
  let editResult: boolean | undefined = undefined;
  const controller = new LandlordApartmentListController({
    routes: {
      toApartmentCreateTerms: () => {
        opened.push('terms');
        return Promise.resolve();
      },
      toApartmentDetail: (apartment: LandlordApartmentModel) => {
        opened.push(`detail ${apartment.id}`);
        return Promise.resolve(undefined);
      },
      toApartmentEditPage: (apartment: LandlordApartmentModel) => {
        opened.push(`edit ${apartment.id}`);
        return Promise.resolve(editResult);
      },
    },
    resources: (options) => {
      sent.push(options);
      return Promise.resolve(rowsResponse(rows));
    },
    deleteResource: (query) => {
      deletes.push(query);
      return Promise.resolve(deleteAnswer);
    },
    askAction: () => Promise.resolve(action ?? undefined),
    confirmDelete: () => Promise.resolve(confirm ?? undefined),
  });
  return { controller, sent, deletes, opened, setEditResult: (value: boolean) => (editResult = value) };
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  // The id that the query's filter must carry.
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

describe('LandlordApartmentListController', () => {
  it('loads the signed-in landlord\'s apartments, newest first, reading each row\'s "appartment"', async () => {
    const { controller, sent } = make();
    await controller.onRefresh();
    // The whole request is compared, so an extra or missing field fails the test. It asks for the
    // first page: 20 rows from row 0.
    expect(sent[0]).toEqual({
      key: 'appartment',
      joins: [],
      query: { rules: [{ field: 'appartment.userId', type: 'number', condition: { filter: 1001, type: '=' } }] },
      sort: [{ selector: 'appartment.CreationTime', desc: true }],
      take: 20,
      skip: 0,
    });
    expect(controller.items.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    // An unknown or empty status counts as new.
    expect(controller.toSaleList.map((a) => a.id)).toEqual([1, 3]);
  });

  it('deletes after the confirmation with the id twice and the tenant "1", then reloads', async () => {
    const { controller, sent, deletes } = make();
    await controller.onRefresh();
    // The sheet answers "delete" and the confirmation true by default, so this one call runs the
    // whole flow.
    await controller.onTapEdit(controller.items[0]!);
    // The apartment's number 1 goes out as the string "1" in both id fields.
    expect(deletes).toEqual([
      { TenantId: '1', DynamicEntityDefinitionCode: 'appartment', DynamicEntityDefinitionId: '1', Id: '1' },
    ]);
    // One request for the first load and one for the reload after the deletion.
    expect(sent).toHaveLength(2);
  });

  it.each<[string, Parameters<typeof make>[0]]>([
    ['"Хаах" in the confirmation', { confirm: null }],
    ['closing the more sheet', { action: null }],
  ])('%s sends nothing', async (_case, options) => {
    // The first case gets past the sheet with "delete" and stops at the confirmation; the second
    // stops at the sheet itself.
    const { controller, deletes, opened } = make(options);
    await controller.onRefresh();
    await controller.onTapEdit(controller.items[0]!);
    expect(deletes).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('a failed deletion shows the error and keeps the list', async () => {
    const { controller, sent } = make({ deleteAnswer: failResponse('Танд энэ бичлэгийг өөрчлөх эрх байхгүй') });
    // Replaced so that the message can be checked without a dialog opening.
    const shown = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    await controller.onRefresh();
    await controller.onTapEdit(controller.items[0]!);
    expect(shown).toHaveBeenCalledWith('Танд энэ бичлэгийг өөрчлөх эрх байхгүй');
    // Still the first load alone: a refused deletion does not reload, and the four rows stay.
    expect(sent).toHaveLength(1);
    expect(controller.items).toHaveLength(4);
  });

  it('edit opens the wizard and reloads only when it saved; a double tap on add opens one terms page', async () => {
    const { controller, sent, opened, setEditResult } = make({ action: 'edit' });
    await controller.onRefresh();
    await controller.onTapEdit(controller.items[0]!);
    // The wizard answered undefined, as when nothing was saved, so no second request goes out.
    // Once it answers true, the count rises to 2.
    expect(sent).toHaveLength(1);
    setEditResult(true);
    await controller.onTapEdit(controller.items[0]!);
    expect(sent).toHaveLength(2);
    // The second tap comes before the first has finished, and "terms" must appear once in the log.
    await Promise.all([controller.onAddApartment(), controller.onAddApartment()]);
    expect(opened).toEqual(['edit 1', 'edit 1', 'terms']);
  });

  it('a failed first page says why and never claims there are no apartments', async () => {
    const controller = new LandlordApartmentListController({
      routes: {
        toApartmentCreateTerms: () => Promise.resolve(),
        toApartmentDetail: () => Promise.resolve(undefined),
        toApartmentEditPage: () => Promise.resolve(undefined),
      },
      resources: () => Promise.resolve(failResponse('Cant connect the server')),
    });
    const shown = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    await controller.onRefresh();
    expect(shown).toHaveBeenCalledWith('Cant connect the server');
    // Staying false is what tells a failed load apart from an answer with no apartments.
    expect(controller.hasLoaded).toBe(false);
  });

  it('marks a sent apartment in memory until the list reloads', async () => {
    const { controller } = make();
    await controller.onRefresh();
    // Apartment 3 has an empty status and so counts as new. Marking it changes its label and takes
    // it out of toSaleList, which goes from 1 and 3 to 1 alone.
    controller.markSent(3);
    expect(controller.items[2]?.apartmentStatus.label).toBe('Хүсэлт илгээсэн');
    expect(controller.toSaleList.map((a) => a.id)).toEqual([1]);
    // The answer still holds the empty status for apartment 3, so the reload replaces the mark and
    // it is listed again.
    await controller.onRefresh();
    expect(controller.toSaleList.map((a) => a.id)).toEqual([1, 3]);
    // The controller was built directly and works without being in the registry.
    expect(runtime.registry.isRegistered(LandlordApartmentListController)).toBe(false);
  });
});
