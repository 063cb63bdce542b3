import { committed, IndexedDbConnection } from './IndexedDbConnection';

/**
 * One object store in one IndexedDB database, keyed by text. Every call opens (or reuses) the connection and
 * settles only when its transaction has committed. Failures reject; the web ports turn them into their own
 * answers.
 */
export class IndexedDbStore {
  private readonly connection: IndexedDbConnection;

  constructor(
    databaseName: string,
    private readonly storeName: string,
  ) {
    this.connection = new IndexedDbConnection(databaseName, (db) => {
      if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    });
  }

  async get(key: string): Promise<unknown> {
    const tx = (await this.connection.open()).transaction(this.storeName, 'readonly');
    return committed(tx, tx.objectStore(this.storeName).get(key));
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.change((store) => store.put(value, key));
  }

  async delete(key: string): Promise<void> {
    await this.change((store) => store.delete(key));
  }

  private async change(action: (store: IDBObjectStore) => void): Promise<void> {
    const tx = (await this.connection.open()).transaction(this.storeName, 'readwrite');
    action(tx.objectStore(this.storeName));
    await committed(tx);
  }
}
