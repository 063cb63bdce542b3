import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DYNAMIC_ENTITY_TENANT_ID, DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { resourceRecords } from './loadOptions/ResourceRows';

/** The keys of the public HTML texts: the terms of service and the privacy policy. */
export const PUBLIC_RESOURCE_KEYS = {
  terms: 'appTerms',
  policy: 'policy',
} as const;

export type PublicResourceKey = (typeof PUBLIC_RESOURCE_KEYS)[keyof typeof PUBLIC_RESOURCE_KEYS];

/** Fetches the public resources stored under `key`. */
export type PublicResourceLoader = (key: PublicResourceKey) => Promise<ZuResponse>;

export const loadPublicResource: PublicResourceLoader = (key) =>
  new DynamicEntityApi().getPublicResourcesByKeyFilter({ key, tenantId: DYNAMIC_ENTITY_TENANT_ID });

/** The "html" of the first row's record; empty when there is no row. Not sanitised: the view that shows it does. */
export function firstResourceHtml(response: ZuResponse): string {
  const first = resourceRecords(response.result)[0];
  return first ? first.get('html').string : '';
}
