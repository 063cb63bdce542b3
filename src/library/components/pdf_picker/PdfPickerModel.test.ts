/*
 * Exercises the PDF field's logic without rendering anything, by driving the model with a scripted
 * picker and an in-memory blob store. The pick tests queue chooser results and upload answers up
 * front, then check what the callback receives and whether the button is loading. The delete tests
 * start a delete, hold its answer back, and release it after changing the list or starting another
 * delete. That control over order matters because the model works out a file's position when the
 * answer lands, not when the delete begins.
 */
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { FakePdfPicker, fakePickedPdf } from '@/platform/pdfPicker/FakePdfPicker';
import type { PickedPdf } from '@/platform/pdfPicker/PdfPickerPort';
import { blobIdText, PdfPickerModel, storedPdf, type PdfBlobApi } from './PdfPickerModel';

function ok(result: unknown): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: true, result, error: null }));
}

function failed(message = 'Internal error'): ZuResponse {
  return ZuResponse.withMessage(message, 500);
}

interface Deferred {
  resolve(response: ZuResponse): void;
}

/** Answers uploads from a list in order; deletes wait until the test answers them. */
class FakeBlobApi implements PdfBlobApi {
  readonly uploads: string[] = [];
  readonly deletes: string[] = [];
  /**
   * Keyed by blob id, so a retry of the same id replaces the earlier resolver. A test must
   * therefore start the new delete before answering it.
   */
  readonly pendingDeletes = new Map<string, Deferred>();

  constructor(private readonly uploadAnswers: ZuResponse[] = []) {}

  uploadBlobData(base64data: string): Promise<ZuResponse> {
    this.uploads.push(base64data);
    // Each upload takes the next scripted answer, and once the list is used up the upload fails
    // with a 500. A test that scripts too few answers sees files left out rather than a promise
    // that hangs.
    return Promise.resolve(this.uploadAnswers.shift() ?? failed());
  }

  deleteData(id: string): Promise<ZuResponse> {
    this.deletes.push(id);
    return new Promise((resolve) => this.pendingDeletes.set(id, { resolve }));
  }

  /**
   * Does nothing for an id with no delete registered. Calling it straight after `deleteFile` works
   * because the model reaches `deleteData` before its first await, so the resolver is already in
   * the map.
   */
  answerDelete(id: string, response: ZuResponse): void {
    this.pendingDeletes.get(id)?.resolve(response);
  }
}

describe('blobIdText', () => {
  // Strings pass through, numbers and flags become text, and null, undefined, objects and arrays
  // all end as the empty id.
  it.each<[unknown, string]>([
    ['3fa85f64-5717', '3fa85f64-5717'],
    [42, '42'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ id: 1 }, ''],
    [[1], ''],
  ])('%j gives %j', (result, id) => {
    expect(blobIdText(result)).toBe(id);
  });
});

describe('PdfPickerModel.pick', () => {
  it('uploads each picked file as Base64 and hands over the stored records', async () => {
    const picker = new FakePdfPicker().willPick(fakePickedPdf('statement.pdf', 'AAEC'));
    const api = new FakeBlobApi([ok(17)]);
    const model = new PdfPickerModel(picker, api);
    const added: FileValueModel[][] = [];
    await model.pick((files) => added.push(files));
    expect(api.uploads).toEqual(['AAEC']);
    // The callback runs once per pick with the whole batch, not once per file.
    expect(added).toHaveLength(1);
    expect(added[0]?.map((file) => file.toMap())).toEqual([
      {
        url: '',
        path: '',
        id: '17',
        name: 'statement.pdf',
        fileName: 'statement.pdf',
        size: 0,
        type: 'application/pdf',
        storage: 'indexeddb',
      },
    ]);
    expect(model.button.isLoading).toBe(false);
  });

  it('leaves out files whose upload fails or that cannot be read, and still reports the pick', async () => {
    const picker = new FakePdfPicker()
      .willPick(fakePickedPdf('a.pdf'))
      .willPick(fakePickedPdf('gone.pdf', null), fakePickedPdf('b.pdf'), fakePickedPdf('c.pdf'));
    // Answers are used up across both picks: `a.pdf` takes the first failure, `b.pdf` the second,
    // and `c.pdf` gets `id-c`. `gone.pdf` reads as null and is skipped before the upload, so it
    // uses no answer.
    const api = new FakeBlobApi([failed(), failed(), ok('id-c')]);
    const model = new PdfPickerModel(picker, api);
    const added: string[][] = [];
    await model.pick((files) => added.push(files.map((f) => f.id)));
    await model.pick((files) => added.push(files.map((f) => f.id)));
    expect(added).toEqual([[], ['id-c']]);
    // The unreadable file never went up.
    expect(api.uploads).toHaveLength(3);
    expect(model.button.isLoading).toBe(false);
  });

  it('does nothing when the picker is cancelled', async () => {
    const api = new FakeBlobApi();
    // With nothing queued the pick comes back empty, and the model returns before calling back.
    // This differs from a pick whose uploads all fail, which does report an empty list.
    const model = new PdfPickerModel(new FakePdfPicker(), api);
    const onAdded = vi.fn();
    await model.pick(onAdded);
    expect(onAdded).not.toHaveBeenCalled();
    expect(api.uploads).toEqual([]);
    expect(model.button.isLoading).toBe(false);
  });

  it('opens the picker again when an earlier chooser never reported that it was cancelled', async () => {
    const picker = new FakePdfPicker();
    const silent = new Promise<PickedPdf[]>(() => undefined);
    picker.pickPdf = vi
      .fn<() => Promise<PickedPdf[]>>()
      .mockReturnValueOnce(silent)
      .mockResolvedValueOnce([fakePickedPdf('second.pdf', 'AAEC')]);
    const model = new PdfPickerModel(picker, new FakeBlobApi([ok('blob-2')]));
    const onAdded = vi.fn();
    // This pick stays suspended on the chooser for good, so it must not be awaited. The button is
    // not loading yet, since loading starts with the upload, and so the second pick passes the
    // tappable check and becomes the newest run.
    void model.pick(onAdded);
    await model.pick(onAdded);
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(onAdded.mock.calls[0]?.[0].map((file: FileValueModel) => file.id)).toEqual(['blob-2']);
  });

  it('shows the spinner while uploading and ignores a second pick meanwhile', async () => {
    const picker = new FakePdfPicker().willPick(fakePickedPdf('a.pdf')).willPick(fakePickedPdf('b.pdf'));
    let answer: (response: ZuResponse) => void = () => undefined;
    const api = new FakeBlobApi();
    // Replaces the scripted upload with one that stays open until `answer` is called, which keeps
    // the button loading while the second pick is tried.
    api.uploadBlobData = (base64) => {
      api.uploads.push(base64);
      return new Promise((resolve) => (answer = resolve));
    };
    const model = new PdfPickerModel(picker, api);
    const first = model.pick(() => undefined);
    // Loading starts after the chooser's promise resolves, so the flag is not yet set when `pick`
    // returns its promise.
    await vi.waitFor(() => expect(model.button.isLoading).toBe(true));
    await model.pick(() => undefined);
    // The second pick was turned away before it reached the picker, so `b.pdf` stays queued.
    expect(picker.picks).toBe(1);
    answer(ok('x'));
    await first;
    expect(model.button.isLoading).toBe(false);
  });
});

describe('PdfPickerModel.deleteFile', () => {
  function setup(names: string[]) {
    const files = names.map((name) => storedPdf(`${name}.pdf`, name));
    const api = new FakeBlobApi();
    const model = new PdfPickerModel(new FakePdfPicker(), api);
    let list = [...files];
    const removed: number[] = [];
    const onRemoved = (index: number) => {
      removed.push(index);
      list = list.filter((_, i) => i !== index);
    };
    return {
      files,
      api,
      model,
      removed,
      onRemoved,
      // A function rather than the array itself, so the model reads the list as it stands when the
      // delete is answered.
      current: () => list,
      setList: (next: FileValueModel[]) => (list = next),
    };
  }

  it('removes the second of three files by its position, keeping the others in order', async () => {
    const { files, api, model, removed, onRemoved, current } = setup(['a', 'b', 'c']);
    const deleting = model.deleteFile(files[1] as FileValueModel, current, onRemoved);
    // The mark is set synchronously, before any answer, which is what lets the row show its
    // spinner at once.
    expect(model.isDeleting(files[1] as FileValueModel)).toBe(true);
    api.answerDelete('b', ok(null));
    await deleting;
    expect(api.deletes).toEqual(['b']);
    expect(removed).toEqual([1]);
    expect(current().map((f) => f.id)).toEqual(['a', 'c']);
    expect(model.isDeleting(files[1] as FileValueModel)).toBe(false);
  });

  it.each<[string, ('b' | 'c')[]]>([
    ['the earlier row answers first', ['b', 'c']],
    ['the later row answers first', ['c', 'b']],
  ])('removes the right files when two deletes run together and %s', async (_case, order) => {
    const { files, api, model, onRemoved, current } = setup(['a', 'b', 'c', 'd']);
    const [, b, c] = files as [FileValueModel, FileValueModel, FileValueModel, FileValueModel];
    // Both deletes are under way before either is answered. If `b` lands first, the list becomes
    // a, c, d and `c` is then found at 1, not at its starting 2. Using 2 would drop `d`.
    const running = [model.deleteFile(b, current, onRemoved), model.deleteFile(c, current, onRemoved)];
    for (const id of order) api.answerDelete(id, ok(null));
    await Promise.all(running);
    expect(current().map((f) => f.id)).toEqual(['a', 'd']);
  });

  it('reports the right position when the caller has not redrawn between two deletes', async () => {
    const { files, api, model, current, setList } = setup(['a', 'b', 'c']);
    const [, b, c] = files as [FileValueModel, FileValueModel, FileValueModel];
    const shown = current();
    const removed: number[] = [];
    // The field still sees the list it was drawn with until the caller redraws.
    const onRemoved = (index: number) => removed.push(index);
    const running = [model.deleteFile(b, () => shown, onRemoved), model.deleteFile(c, () => shown, onRemoved)];
    api.answerDelete('b', ok(null));
    api.answerDelete('c', ok(null));
    await Promise.all(running);
    // `shown` still holds a, b, c when `c` lands. The model leaves out the already reported `b`,
    // so `c` counts as position 1 instead of 2, matching a caller that applies the removals one
    // after another.
    expect(removed).toEqual([1, 1]);
    const redrawn = shown.filter((f) => f !== b && f !== c);
    setList(redrawn);
    // Neither file is in the new list, so the model forgets both as reported removals.
    model.syncFiles(redrawn);
    expect(redrawn.map((f) => f.id)).toEqual(['a']);
  });

  it('keeps the file when the delete fails, and lets the user try again', async () => {
    const { files, api, model, removed, onRemoved, current } = setup(['a', 'b']);
    const a = files[0] as FileValueModel;
    const first = model.deleteFile(a, current, onRemoved);
    // Returns at once because `a` is already being deleted, so awaiting it does not hang and no
    // second request goes out.
    await model.deleteFile(a, current, onRemoved);
    expect(api.deletes).toEqual(['a']);
    api.answerDelete('a', failed());
    await first;
    expect(removed).toEqual([]);
    expect(model.isDeleting(a)).toBe(false);
    // The failed attempt cleared the mark, so this call sends a new request with its own pending
    // answer.
    const again = model.deleteFile(a, current, onRemoved);
    api.answerDelete('a', ok(null));
    await again;
    expect(removed).toEqual([0]);
  });

  it('reports nothing for a file the caller no longer holds', async () => {
    const { files, api, model, removed, onRemoved, setList, current } = setup(['a', 'b']);
    const a = files[0] as FileValueModel;
    const deleting = model.deleteFile(a, current, onRemoved);
    setList([files[1] as FileValueModel]);
    api.answerDelete('a', ok(null));
    await deleting;
    // The delete succeeded, but the lookup gives -1 in the list that now holds just `b`, so no
    // position is reported.
    expect(removed).toEqual([]);
  });
});
