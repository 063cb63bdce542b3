/*
 * Checks how a file record is read from loose JSON, written back to a map, and asked for its
 * content. The reading cases feed raw values through JsonReader and compare the fields. The
 * content cases contrast records built by `fromJson`, which never hold a blob, with files built by
 * `fromPicked`, which do.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { FileType, FileValueModel, fileTypeFromText } from './FileValueModel';

const read = (raw: unknown) => FileValueModel.fromJson(new JsonReader(raw));

describe('FileValueModel', () => {
  // Storage texts match by exact case, so 'IndexedDB' falls to `other`, as do a missing value and
  // a number.
  it.each<[unknown, FileType]>([
    ['base64', FileType.base64],
    ['indexeddb', FileType.indexeddb],
    ['IndexedDB', FileType.other],
    ['', FileType.other],
    [undefined, FileType.other],
    [3, FileType.other],
  ])('reads the storage %j as %s', (storage, expected) => {
    expect(read({ storage }).storage).toBe(expected);
    expect(fileTypeFromText(new JsonReader(storage).string)).toBe(expected);
  });

  it.each([
    {
      name: 'a stored PDF',
      raw: {
        url: 'https://x/y',
        path: '',
        id: 'blob-7',
        name: 'Лавлагаа.pdf',
        fileName: 'Лавлагаа.pdf',
        size: 2048,
        type: 'application/pdf',
        storage: 'indexeddb',
      },
      expected: { id: 'blob-7', size: 2048, type: 'application/pdf', storage: FileType.indexeddb },
    },
    { name: 'an id as a number and a size as text', raw: { id: 77, size: '512.7' }, expected: { id: '77', size: 512 } },
    { name: 'nothing', raw: null, expected: { id: '', name: '', size: 0, storage: FileType.other } },
  ])('reads $name', ({ raw, expected }) => {
    expect(read(raw)).toMatchObject(expected);
  });

  // Entries are compared as an ordered list because `toEqual` on two objects would ignore key
  // order.
  it('writes "url" empty first and the storage text; the read "url" is not kept', () => {
    const map = read({
      url: 'https://cdn/x',
      id: 'b1',
      name: 'a.pdf',
      fileName: 'a.pdf',
      size: 3,
      type: 'application/pdf',
    }).toMap();
    expect(Object.entries(map)).toEqual([
      ['url', ''],
      ['path', ''],
      ['id', 'b1'],
      ['name', 'a.pdf'],
      ['fileName', 'a.pdf'],
      ['size', 3],
      ['type', 'application/pdf'],
      ['storage', 'other'],
    ]);
  });

  describe('content', () => {
    it('is nothing for a record with an empty path', async () => {
      const file = read({ id: 'b1' });
      expect(await file.fileBytes()).toBeNull();
      expect(await file.fileBase64()).toBe('');
    });

    // The path is not empty here, so it is the missing `picked` blob alone that makes `fileBytes`
    // give null.
    it('is never read for a path that came in a record from the network', async () => {
      const file = read({ path: '/data/user/0/app/files/secret.pdf' });
      expect(await file.fileBytes()).toBeNull();
      expect(await file.fileBase64()).toBe('');
    });

    it('is the picked file in standard Base64', async () => {
      const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0xfe]);
      const file = FileValueModel.fromPicked(new Blob([bytes]), {
        path: 'picked/a.pdf',
        name: 'a.pdf',
        type: 'application/pdf',
      });
      expect(await file.fileBytes()).toEqual(bytes);
      // Worked in groups of three: 25 50 44 gives JVBE, 46 ff 00 gives Rv8A, and the lone fe gives
      // /g==.
      expect(await file.fileBase64()).toBe('JVBERv8A/g==');
      // `size` is 0 although the blob has seven bytes, since `fromPicked` takes the size from the
      // fields and never measures the content.
      expect(file.toMap()).toMatchObject({ path: 'picked/a.pdf', name: 'a.pdf', fileName: 'a.pdf', size: 0 });
    });

    it('encodes a file larger than one conversion slice', async () => {
      // 100,000 bytes need four slices of at most 32,768. A slice length is no multiple of three,
      // so encoding each slice separately would put padding in the middle of the text.
      const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
      const file = FileValueModel.fromPicked(new Blob([bytes]), { path: 'p', name: 'big.pdf' });
      expect(await file.fileBase64()).toBe(Buffer.from(bytes).toString('base64'));
    });

    it('is the empty text for an empty picked file', async () => {
      const file = FileValueModel.fromPicked(new Blob([]), { path: 'p', name: 'empty.pdf' });
      expect(await file.fileBase64()).toBe('');
    });
  });
});
