import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';

export const RESOURCE_PATHS = {
  resources: '/api/services/app/Resource/Resources',
} as const;

/** The query service over the dynamic-entity records; every list and one-off lookup goes through it. */
export class ResourceApi extends ZuClient {
  /** `result` holds "items" (rows whose "document" is the record as JSON text) and "totalCount". */
  resources(loadOptions: unknown): Promise<ZuResponse> {
    return this.sendPostRequest(RESOURCE_PATHS.resources, loadOptions);
  }
}
