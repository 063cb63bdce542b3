/*
 * Drives the upload queue against a blob store held in memory, whose answers the test releases by
 * hand. `store` builds both and records what is sent, deleted and reported as stored, so a test
 * compares plain lists. A test adds sources, answers uploads by the order they were sent, and only
 * then awaits `done`. Awaiting it earlier would hang, since the queue waits for each answer before
 * it goes on.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { blobIdText } from '@/library/components/pdf_picker/PdfPickerModel';
import { deferred, failResponse, okResponse } from '@/test/newsDetailFixtures';
import { PendingUploads, type BlobStore, type UploadSource } from './PendingUploads';

/**
 * The content defaults to the name, so the list of sent Base64 texts reads as a list of files;
 * null makes the file unreadable.
 */
const source = (name: string, base64: string | null = name): UploadSource => ({
  name,
  readBase64: () => Promise.resolve(base64),
});

/** Each upload waits until the test answers it, so the order and the overlap can be seen. */
function store() {
  const sent: { base64: string; answer: ReturnType<typeof deferred<ZuResponse>> }[] = [];
  const deleted: string[] = [];
  const api: BlobStore = {
    uploadBlobData: (base64) => {
      const answer = deferred<ZuResponse>();
      sent.push({ base64, answer });
      return answer.promise;
    },
    deleteData: (id) => {
      deleted.push(id);
      return Promise.resolve(okResponse(null));
    },
  };
  const stored: string[] = [];
  const queue = new PendingUploads(api, {
    // An empty id text becomes null, which the queue treats as a failed upload.
    idOf: (result) => blobIdText(result) || null,
    onStored: (upload, id) => stored.push(`${upload.name}=${id}`),
  });
  /** Answers the upload sent `index`-th and lets the queue go on to the next one. */
  const answer = async (index: number, response: ZuResponse) => {
    // The queue reads a file asynchronously before uploading it, so the entry may not exist yet
    // when the test wants to answer it.
    await vi.waitFor(() => expect(sent[index]).toBeDefined());
    sent[index]!.answer.resolve(response);
  };
  return { queue, sent, deleted, stored, answer };
}

describe('PendingUploads', () => {
  it('sends one file at a time in picked order; a failed one stays until sent again, then is reported', async () => {
    const { queue, sent, stored, answer } = store();
    const { uploads, done } = queue.add([source('a'), source('b'), source('c')]);
    expect(queue.isRunning).toBe(true);
    await answer(0, okResponse('id-a'));
    await answer(1, failResponse('x'));
    await answer(2, okResponse('id-c'));
    await done;
    expect(sent.map((entry) => entry.base64)).toEqual(['a', 'b', 'c']);
    expect(stored).toEqual(['a=id-a', 'c=id-c']);
    expect(queue.items).toEqual([uploads[1]]);
    expect(queue.failed.map((upload) => upload.name)).toEqual(['b']);
    expect(queue.isRunning).toBe(false);

    // The first run has ended, so this starts a new one; its upload is the fourth overall, hence
    // index 3 below.
    const retried = queue.retry(uploads[1]!);
    await answer(3, okResponse('id-b'));
    await retried;
    expect(stored).toEqual(['a=id-a', 'c=id-c', 'b=id-b']);
    expect(uploads[1]?.storedId).toBe('id-b');
    expect(queue.items).toEqual([]);
  });

  it.each<[name: string, file: UploadSource, answer: ZuResponse | null]>([
    ['an unreadable file, never sent', source('gone', null), null],
    ['an answer without an id', source('a'), okResponse(null)],
    ['a failed answer', source('a'), failResponse('x')],
  ])('%s fails and can be dropped', async (_name, file, response) => {
    const { queue, sent, stored, answer } = store();
    const { done } = queue.add([file]);
    if (response) await answer(0, response);
    await done;
    expect(sent).toHaveLength(response ? 1 : 0);
    expect(stored).toEqual([]);
    expect(queue.failed).toHaveLength(1);
    queue.remove(queue.failed[0]!);
    expect(queue.items).toEqual([]);
  });

  it('a file picked while another is sent waits its turn; a retry during a run joins it', async () => {
    const { queue, sent, answer } = store();
    const first = queue.add([source('a')]);
    const second = queue.add([source('b')]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A zero timer lets pending promise callbacks run first, so a second upload started in
    // parallel would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
    await answer(0, failResponse('x'));
    // `retry` ignores a file that is not marked failed, so the mark must be there first.
    await vi.waitFor(() => expect(first.uploads[0]?.state).toBe('failed'));
    void queue.retry(first.uploads[0]!);
    await answer(1, okResponse('id-b'));
    await answer(2, okResponse('id-a'));
    await Promise.all([first.done, second.done]);
    expect(sent.map((entry) => entry.base64)).toEqual(['a', 'b', 'a']);
  });

  it('once closed, an answer that still comes back stored deletes its blob, and nothing more is sent', async () => {
    const { queue, sent, deleted, stored, answer } = store();
    const { done } = queue.add([source('a'), source('b')]);
    // The run has already taken `a` and checks the closed flag again only after its answer, so `a`
    // is still sent while `b` is not.
    queue.close();
    await answer(0, okResponse('late-id'));
    await done;
    expect(deleted).toEqual(['late-id']);
    expect(stored).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
