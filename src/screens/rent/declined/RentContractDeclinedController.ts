import { ZuController } from '@/library/components/main/ZuController';
import { DatePattern, toDate, toFormattedString } from '@/library/extensions/dateExtensions';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';

/** The day an accepted cancellation takes effect (ISO-8601 text) as "yyyy/MM/dd"; today when it does not parse. */
export function cancelDateText(actualCancelDate: string): string {
  return toFormattedString(toDate(actualCancelDate), DatePattern.slashed);
}

/** The read-only view of an accepted cancellation. */
export class RentContractDeclinedController extends ZuController {
  constructor(readonly contract: NewsContractModel) {
    super();
  }
}
