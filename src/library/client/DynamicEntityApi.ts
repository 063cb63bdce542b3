import { ZuClient, type QueryMap } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';

export const DYNAMIC_ENTITY_PATHS = {
  getPublicResourcesByKeyFilter: '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter',
  getResourcesByKey: '/api/services/app/DynamicEntity/GetResourcesByKey',
  createResource: '/api/services/app/DynamicEntity/CreateResource',
  updateMyResource: '/api/services/app/DynamicEntity/UpdateMyResource',
  createOrUpdateResource: '/api/services/app/DynamicEntity/CreateOrUpdateResource',
  deleteMyResource: '/api/services/app/DynamicEntity/DeleteMyResource',
  uploadBlobData: '/api/services/app/DynamicEntity/UploadBlobData',
  deleteBlobData: '/api/services/app/DynamicEntity/DeleteBlobData',
  downloadAsBase64Data: '/api/services/app/DynamicEntity/DownloadAsBase64Data',
} as const;

export { DYNAMIC_ENTITY_TENANT_ID } from './tenantId';

/** The body of `createMyResource`: the record goes as JSON text in "document". */
export interface CreateResourceBody {
  tenantId: string;
  dynamicEntityDefinitionCode: string;
  document: string;
  [member: string]: unknown;
}

/**
 * The back end's store of records and files. Records are typed by a dynamic entity definition code and carry
 * their content as JSON text in "document"; the maps are built by the callers and sent as they are.
 */
export class DynamicEntityApi extends ZuClient {
  /** `query` is {"key", "tenantId": "1"}. */
  getPublicResourcesByKeyFilter(query: QueryMap): Promise<ZuResponse> {
    return this.sendGetRequest(DYNAMIC_ENTITY_PATHS.getPublicResourcesByKeyFilter, query);
  }

  /** `query` is {"key"}. */
  getResourcesByKey(query: QueryMap): Promise<ZuResponse> {
    return this.sendGetRequest(DYNAMIC_ENTITY_PATHS.getResourcesByKey, query);
  }

  /** `result` is the new record. */
  createMyResource(body: CreateResourceBody): Promise<ZuResponse> {
    return this.sendPostRequest(DYNAMIC_ENTITY_PATHS.createResource, body);
  }

  updateMyResource(body: Record<string, unknown>): Promise<ZuResponse> {
    return this.sendPutRequest(DYNAMIC_ENTITY_PATHS.updateMyResource, body);
  }

  createOrUpdateResource(body: Record<string, unknown>): Promise<ZuResponse> {
    return this.sendPostRequest(DYNAMIC_ENTITY_PATHS.createOrUpdateResource, body);
  }

  /** `query` is {"TenantId", "DynamicEntityDefinitionCode", "DynamicEntityDefinitionId", "Id"}. */
  deleteMyResource(query: QueryMap): Promise<ZuResponse> {
    return this.sendDeleteRequest(DYNAMIC_ENTITY_PATHS.deleteMyResource, query);
  }

  /** One file per call, in standard Base64; `result` is the stored file's id. */
  uploadBlobData(base64data: string): Promise<ZuResponse> {
    return this.sendPostRequest(DYNAMIC_ENTITY_PATHS.uploadBlobData, { base64data });
  }

  deleteData(id: string): Promise<ZuResponse> {
    return this.sendDeleteRequest(`${DYNAMIC_ENTITY_PATHS.deleteBlobData}?Id=${encodeURIComponent(id)}`);
  }

  /** `result` is the stored file in Base64. */
  downloadBase64Data(id: string): Promise<ZuResponse> {
    return this.sendPostRequest(`${DYNAMIC_ENTITY_PATHS.downloadAsBase64Data}?Id=${encodeURIComponent(id)}`);
  }
}
