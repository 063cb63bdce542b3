import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { plainFields, readFields, type PlainFields } from '@/dornix_components/src/shared/recordFields';
import { textChoiceOf, textChoices } from '@/library/utils/namedChoices';

/** Where a file's content is kept. */
export const FileType = textChoices('base64', 'indexeddb', 'other');

export type FileType = (typeof FileType)[keyof typeof FileType];

export function fileTypeFromText(text: string): FileType {
  return textChoiceOf(FileType, text, FileType.other);
}

export type FileValueMap = { url: string } & PlainFields<FileValueModel>;

export interface PickedFileFields {
  path: string;
  name: string;
  fileName?: string;
  size?: number;
  type?: string;
}

/** Standard Base64 of bytes, in slices so a large file does not overflow the argument list. */
function toBase64(bytes: Uint8Array): string {
  const SLICE = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  // Older web views lack Blob.arrayBuffer.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * A stored or picked file. Records and task documents carry files that are uploaded to the back end's file
 * store (storage indexeddb, `id` set). The content of a file is only ever read from a file the user picked on
 * this device in this run (`picked`): a "path" that arrived in a record from the network names no file here, so
 * it is never opened.
 */
export class FileValueModel {
  path = '';
  id = '';
  name = '';
  fileName = '';
  size = 0;
  type = '';
  storage: FileType = FileType.other;
  /** The content of a file picked on this device; never read from JSON nor written to it. */
  picked: Blob | null = null;

  static fromJson(json: JsonReader): FileValueModel {
    const file = readFields(new FileValueModel(), json, { skip: ['storage'] });
    file.storage = fileTypeFromText(json.get('storage').string);
    return file;
  }

  /** A file the user has just picked, not yet uploaded. */
  static fromPicked(content: Blob, fields: PickedFileFields): FileValueModel {
    const file = new FileValueModel();
    file.picked = content;
    file.path = fields.path;
    file.name = fields.name;
    file.fileName = fields.fileName ?? fields.name;
    file.size = fields.size ?? 0;
    file.type = fields.type ?? '';
    return file;
  }

  toMap(this: FileValueModel): FileValueMap {
    return { url: '', ...plainFields(this) };
  }

  /** The bytes of the picked file; nothing when the path is empty or no file was picked here. */
  async fileBytes(): Promise<Uint8Array | null> {
    if (this.path === '' || this.picked === null) return null;
    return blobBytes(this.picked);
  }

  /** The picked file's bytes in standard Base64; the empty text when there are none. */
  async fileBase64(): Promise<string> {
    const bytes = await this.fileBytes();
    return bytes === null || bytes.length === 0 ? '' : toBase64(bytes);
  }
}
