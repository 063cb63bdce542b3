import { randomUUID } from 'node:crypto';
import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { DevError, userFriendlyError, validationError } from '../envelope.ts';
import { asJsonObject, isJsonObject, parseJson, readNumber, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { largeDocumentBase64, seedContractBlobs } from '../seed/contractDocuments.ts';
import { seedPublicResources } from '../seed/publicResources.ts';
import { SEEDED_CONTRACT_IDS } from '../seed/rentals.ts';
import { defineSlice, type DevState } from '../state.ts';
import { tablesOf } from '../tables/devTables.ts';
import type { TableRecord, Tables } from '../tables/Tables.ts';

const BASE = '/api/services/app/DynamicEntity';
export const DYNAMIC_ENTITY_PATHS = {
  publicByKey: `${BASE}/GetPublicResourcesByKeyFilter`,
  byKey: `${BASE}/GetResourcesByKey`,
  create: `${BASE}/CreateResource`,
  update: `${BASE}/UpdateMyResource`,
  createOrUpdate: `${BASE}/CreateOrUpdateResource`,
  delete: `${BASE}/DeleteMyResource`,
  uploadBlob: `${BASE}/UploadBlobData`,
  deleteBlob: `${BASE}/DeleteBlobData`,
  downloadBlob: `${BASE}/DownloadAsBase64Data`,
  devLargeDocument: `${DEV_PATH_PREFIX}documents/large`,
} as const;

/** The largest document the dev endpoint makes, in MB. */
const LARGE_DOCUMENT_LIMIT_MB = 100;

export const RECORD_NOT_FOUND_MESSAGE = 'Бичлэг олдсонгүй';
export const BLOB_NOT_FOUND_MESSAGE = 'Файл олдсонгүй';
export const NOT_OWNER_MESSAGE = 'Танд энэ бичлэгийг өөрчлөх эрх байхгүй';

/** The definition ids the app sends in place of (or beside) a code. */
const DEFINITION_CODES: Readonly<Record<number, string>> = { 10: 'appartment', 16: 'adIdIncrement' };

/** The record codes anyone may read without signing in. */
const PUBLIC_CODES: ReadonlySet<string> = new Set(['policy', 'appTerms', 'appartmentRule']);

/** Whether this state's tables hold the public texts yet; rebuilt, like the tables, on every reset. */
const publicSeed = defineSlice('dynamicEntityPublicSeed', () => ({ done: false }));

/** The dynamic-entity tables that the resource service queries too, with the public texts in them. */
export function entityTables(state: DevState): Tables {
  const tables = tablesOf(state);
  const seeded = state.slice(publicSeed);
  if (!seeded.done) {
    seeded.done = true;
    for (const { code, html } of seedPublicResources) tables.insert(code, { userId: null, document: { html } });
  }
  return tables;
}

type StoredBlob = { userId: number; base64: string };
// The seeded contracts' documents are in the store from the start, as the contract records name them.
const blobStore = defineSlice<Map<string, StoredBlob>>(
  'dynamicEntityBlobs',
  () => new Map(seedContractBlobs(SEEDED_CONTRACT_IDS).map(([id, base64]) => [id, { userId: 0, base64 }])),
);

/** The bytes of a stored file, for the image service. */
export function blobBytes(state: DevState, id: string): Buffer | undefined {
  const blob = state.slice(blobStore).get(id);
  return blob ? Buffer.from(blob.base64, 'base64') : undefined;
}

/** Stores a file as the upload does; seeds and tests use it for files that need an id. */
export function storeBlob(state: DevState, userId: number, base64: string): string {
  const id = randomUUID();
  state.slice(blobStore).set(id, { userId, base64 });
  return id;
}

/** A record as the service answers it: the document goes back as JSON text. */
export function entityAnswer(code: string, record: TableRecord): JsonObject {
  return {
    id: record.id,
    tenantId: 1,
    dynamicEntityDefinitionCode: code,
    creatorUserId: record.userId,
    document: JSON.stringify(record.document),
    creationTime: record.creationTime,
  };
}

function documentOf(input: JsonObject): JsonObject {
  const text = readString(input, 'document');
  if (text === undefined) throw validationError(['Document']);
  try {
    const parsed = parseJson(text);
    if (isJsonObject(parsed)) return parsed;
  } catch {
    // Reported below as the same validation failure.
  }
  throw new DevError('The document must be a JSON object written as text', { status: 400 });
}

/** The code a request names: a known definition id wins, since one caller sends a placeholder code with it. */
function codeOf(input: JsonObject, codeKey: string, idKey: string): string {
  const definitionId = readNumber(input, idKey);
  const byId = definitionId === undefined ? undefined : DEFINITION_CODES[definitionId];
  const code = byId ?? readString(input, codeKey) ?? '';
  if (code === '') throw validationError(['DynamicEntityDefinitionCode']);
  return code;
}

function wholeId(value: number | undefined, text: string | undefined): number {
  const id = value ?? (text === undefined || text.trim() === '' ? NaN : Number(text));
  if (!Number.isInteger(id) || id <= 0) throw validationError(['Id']);
  return id;
}

// Standard Base64 only: the app never sends the URL-safe form or data addresses here.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const devModule: DevModule = {
  name: 'dynamicEntity',
  register(router) {
    router.get(DYNAMIC_ENTITY_PATHS.publicByKey, ({ query, state }) => {
      const key = query.key ?? '';
      if (!PUBLIC_CODES.has(key)) return { totalCount: 0, items: [] };
      const items = entityTables(state)
        .all(key)
        .map((record) => entityAnswer(key, record));
      return { totalCount: items.length, items };
    });

    router.get(DYNAMIC_ENTITY_PATHS.byKey, ({ query, state, requireUser }) => {
      requireUser();
      const key = query.key ?? '';
      if (key === '') throw validationError(['Key']);
      return entityTables(state)
        .all(key)
        .map((record) => entityAnswer(key, record));
    });

    router.post(DYNAMIC_ENTITY_PATHS.create, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const code = codeOf(input, 'dynamicEntityDefinitionCode', 'dynamicEntityDefinitionId');
      const record = entityTables(state).insert(code, { userId: user.id, document: documentOf(input) });
      return entityAnswer(code, record);
    });

    router.put(DYNAMIC_ENTITY_PATHS.update, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const code = codeOf(input, 'dynamicEntityDefinitionCode', 'dynamicEntityDefinitionId');
      const id = wholeId(readNumber(input, 'id'), readString(input, 'id'));
      const tables = entityTables(state);
      const record = tables.find(code, id);
      if (!record) throw userFriendlyError(RECORD_NOT_FOUND_MESSAGE);
      if (record.userId !== user.id) throw userFriendlyError(NOT_OWNER_MESSAGE);
      return entityAnswer(code, tables.update(code, id, documentOf(input)) ?? record);
    });

    // Shared records such as the ad-number counters: an existing id is updated whoever made it.
    router.post(DYNAMIC_ENTITY_PATHS.createOrUpdate, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const code = codeOf(input, 'dynamicEntityDefinitionCode', 'dynamicEntityDefinitionId');
      const document = documentOf(input);
      const tables = entityTables(state);
      const id = readNumber(input, 'id') ?? 0;
      const updated = id > 0 ? tables.update(code, id, document) : undefined;
      return entityAnswer(code, updated ?? tables.insert(code, { userId: user.id, document }));
    });

    router.delete(DYNAMIC_ENTITY_PATHS.delete, ({ query, state, requireUser }) => {
      const user = requireUser();
      const code = query.DynamicEntityDefinitionCode ?? '';
      if (code === '') throw validationError(['DynamicEntityDefinitionCode']);
      const id = wholeId(undefined, query.Id);
      const tables = entityTables(state);
      const record = tables.find(code, id);
      if (!record) throw userFriendlyError(RECORD_NOT_FOUND_MESSAGE);
      if (record.userId !== user.id) throw userFriendlyError(NOT_OWNER_MESSAGE);
      tables.remove(code, id);
    });

    router.post(DYNAMIC_ENTITY_PATHS.uploadBlob, ({ body, state, requireUser }) => {
      const user = requireUser();
      const base64 = (readString(asJsonObject(body), 'base64data') ?? '').replace(/\s+/g, '');
      if (base64 === '') throw validationError(['Base64data']);
      if (!BASE64.test(base64)) throw new DevError('base64data is not standard Base64', { status: 400 });
      return storeBlob(state, user.id, base64);
    });

    router.delete(DYNAMIC_ENTITY_PATHS.deleteBlob, ({ query, state, requireUser }) => {
      const user = requireUser();
      const blobs = state.slice(blobStore);
      const blob = blobs.get(query.Id ?? '');
      if (!blob) throw userFriendlyError(BLOB_NOT_FOUND_MESSAGE);
      if (blob.userId !== user.id) throw userFriendlyError(NOT_OWNER_MESSAGE);
      blobs.delete(query.Id ?? '');
    });

    // Tests and the demo: the stored file `id` becomes a valid PDF of about `megabytes` MB (made now, gone at reset).
    router.post(DYNAMIC_ENTITY_PATHS.devLargeDocument, ({ body, state }) => {
      const input = asJsonObject(body);
      const id = readString(input, 'id') ?? '';
      const megabytes = readNumber(input, 'megabytes') ?? 0;
      if (id === '' || !(megabytes > 0 && megabytes <= LARGE_DOCUMENT_LIMIT_MB)) {
        throw new DevError(`id (text) and megabytes (0-${LARGE_DOCUMENT_LIMIT_MB}) are required`, { status: 400 });
      }
      const blobs = state.slice(blobStore);
      blobs.set(id, { userId: blobs.get(id)?.userId ?? 0, base64: largeDocumentBase64(megabytes) });
      return { id, bytes: Math.round(megabytes * 1024 * 1024) };
    });

    // Contract documents are read by both parties, so any signed-in user may fetch a file by its id.
    router.post(DYNAMIC_ENTITY_PATHS.downloadBlob, ({ query, state, requireUser }) => {
      requireUser();
      const blob = state.slice(blobStore).get(query.Id ?? '');
      if (!blob) throw userFriendlyError(BLOB_NOT_FOUND_MESSAGE);
      return blob.base64;
    });
  },
};
