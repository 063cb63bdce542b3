/*
 * Fills the listing tables with many ads in one call, dated by the state's clock so that they
 * follow a moved time.
 */
import { DevError } from '../envelope.ts';
import { asJsonObject, readNumber } from '../json.ts';
import type { DevModule } from '../router.ts';
import { addBulkAds } from '../seed/listingsBulk.ts';
import { tablesOf } from '../tables/devTables.ts';

export const LISTINGS_BULK_PATH = '/__dev/listings/bulk';

/** Test control: `POST /__dev/listings/bulk {"count": n}` adds n published ads; `result` = {"ids"}. */
export const devModule: DevModule = {
  name: 'listingsBulk',
  register(router) {
    router.post(LISTINGS_BULK_PATH, ({ body, state }) => {
      // A missing count becomes 0 and fails the range check below, as 2.5 and 5001 do.
      const count = readNumber(asJsonObject(body), 'count') ?? 0;
      if (!Number.isInteger(count) || count < 1 || count > 5000) {
        throw new DevError('count must be a whole number from 1 to 5000', { status: 400 });
      }
      return { ids: addBulkAds(tablesOf(state), count, state.now()) };
    });
  },
};
