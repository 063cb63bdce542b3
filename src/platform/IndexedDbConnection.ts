/**
 * The one connection to an IndexedDB database (version 1), opened with the first call that needs it. A failed open
 * is tried again by the next call (a private window may allow it once the user changes settings); when another tab
 * upgrades the database the connection is closed, so it is not blocked, and the next call opens a new one.
 */
export class IndexedDbConnection {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    /** Creates the stores of a new database. */
    private readonly upgrade: (db: IDBDatabase) => void,
    private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
  ) {}

  open(): Promise<IDBDatabase> {
    this.connection ??= this.openDatabase().catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const factory = this.factory();
      if (!factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = factory.open(this.name, 1);
      request.onupgradeneeded = () => this.upgrade(request.result);
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          this.connection = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    });
  }
}

/** Settles with the request's result once its transaction has committed; rejects when it fails or is aborted. */
export function committed<T>(transaction: IDBTransaction, request?: IDBRequest<T>): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(request?.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
}
