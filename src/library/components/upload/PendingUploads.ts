import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';

/** A picked file the blob store is to hold: its name and its content, read only when it is sent. */
export interface UploadSource {
  readonly name: string;
  /** The whole file in standard Base64; null when it cannot be read. */
  readBase64(): Promise<string | null>;
}

/** The blob-store calls an upload makes. */
export interface BlobStore {
  uploadBlobData(base64: string): Promise<ZuResponse>;
  deleteData(id: string): Promise<ZuResponse>;
}

export type UploadState = 'waiting' | 'uploading' | 'failed';

let nextUploadKey = 1;

/** One picked file on its way to the blob store; a failed one waits to be sent again or dropped. */
export class PendingUpload<S extends UploadSource = UploadSource> {
  /** A key for the view's row, stable while the file waits. */
  readonly key = nextUploadKey++;
  state: UploadState = 'waiting';
  /** The stored blob's id, once the store holds the file. */
  storedId: string | null = null;

  constructor(readonly source: S) {
    makeObservable(this, { state: observable, storedId: observable });
  }

  get name(): string {
    return this.source.name;
  }
}

export interface PendingUploadsOptions<S extends UploadSource> {
  /** The id of a successful upload's answer; null when the answer names no file the caller can use. */
  idOf: (result: unknown) => string | null;
  /** Told of each file as soon as the store holds it (it has left the queue by then). */
  onStored?: (upload: PendingUpload<S>, id: string) => void;
}

/**
 * Sends picked files to the blob store one after another. A stored file leaves the queue and is reported; a file
 * that cannot be read or whose upload fails stays, marked failed, until it is sent again or dropped, so the screen
 * can say so where the file was. After `close` (its screen has gone) an upload whose answer still comes back
 * stored deletes its blob again, so the store keeps no file that nothing names.
 */
export class PendingUploads<S extends UploadSource = UploadSource> {
  /** The files not stored yet, in the order they were picked. */
  items: PendingUpload<S>[] = [];
  private running: Promise<void> | null = null;
  private runningFlag = false;
  private closed = false;

  constructor(
    private readonly store: BlobStore,
    private readonly options: PendingUploadsOptions<S>,
  ) {
    makeObservable<PendingUploads<S>, 'runningFlag' | 'setItems' | 'setRunning'>(this, {
      items: observableRef,
      runningFlag: observable,
      isRunning: computed,
      failed: computed,
      setItems: action,
      setRunning: action,
    });
  }

  /** An upload is on its way. */
  get isRunning(): boolean {
    return this.runningFlag;
  }

  get failed(): readonly PendingUpload<S>[] {
    return this.items.filter((upload) => upload.state === 'failed');
  }

  /** Queues the files and sends them; completes when the queue has run dry. */
  add(sources: readonly S[]): { uploads: PendingUpload<S>[]; done: Promise<void> } {
    const uploads = sources.map((source) => new PendingUpload(source));
    this.setItems([...this.items, ...uploads]);
    return { uploads, done: this.pump() };
  }

  /** Sends a failed file again; completes when the queue has run dry. */
  retry(upload: PendingUpload<S>): Promise<void> {
    if (upload.state !== 'failed' || !this.items.includes(upload)) return Promise.resolve();
    action(() => (upload.state = 'waiting'))();
    return this.pump();
  }

  /** Drops a failed file. */
  remove(upload: PendingUpload<S>): void {
    if (upload.state !== 'failed') return;
    this.setItems(this.items.filter((item) => item !== upload));
  }

  /** The screen has gone: nothing more is sent, and a stored answer that still arrives is deleted. */
  close(): void {
    this.closed = true;
  }

  private pump(): Promise<void> {
    this.running ??= this.drain().finally(() => {
      this.running = null;
      this.setRunning(false);
    });
    return this.running;
  }

  private async drain(): Promise<void> {
    this.setRunning(true);
    for (;;) {
      const next = this.items.find((upload) => upload.state === 'waiting');
      if (!next || this.closed) return;
      action(() => (next.state = 'uploading'))();
      const id = await this.send(next.source);
      if (this.closed) {
        if (id) void this.store.deleteData(id);
        return;
      }
      if (id === null) {
        action(() => (next.state = 'failed'))();
        continue;
      }
      action(() => (next.storedId = id))();
      this.setItems(this.items.filter((item) => item !== next));
      this.options.onStored?.(next, id);
    }
  }

  private async send(source: S): Promise<string | null> {
    const base64 = await source.readBase64();
    if (base64 === null) return null;
    const response = await this.store.uploadBlobData(base64);
    return response.success ? this.options.idOf(response.result.raw) : null;
  }

  private setItems(items: PendingUpload<S>[]): void {
    this.items = items;
  }

  private setRunning(running: boolean): void {
    this.runningFlag = running;
  }
}
