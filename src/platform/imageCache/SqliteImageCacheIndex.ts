/*
 * Keeps the image cache's records in an SQLite table, one row per address. Each operation first
 * awaits a shared connection, which the first call opens and prepares with the table and its index
 * on the last read. Rows pass through `cacheRecordOf` on the way out, so callers get records or
 * undefined instead of raw rows.
 */
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { cacheRecordOf, type ImageCacheIndex, type ImageCacheRecord } from './ImageCacheIndex';

export const IMAGE_CACHE_DATABASE = 'imageCache';

/**
 * Runs on each newly made connection, so both statements must do nothing when their object exists.
 * For the same reason, a column changed here does not reach a table already on a device.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS cacheObject (
  url TEXT PRIMARY KEY NOT NULL,
  fileName TEXT NOT NULL,
  length INTEGER NOT NULL,
  createdAt INTEGER NOT NULL,
  touchedAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObjectTouchedAt ON cacheObject (touchedAt);
`;

/**
 * The index of cached images in a native SQLite database through the Capacitor SQLite plugin (Android; a browser
 * keeps its index in IndexedDB). Every value travels as a bound parameter.
 */
export class SqliteImageCacheIndex implements ImageCacheIndex {
  /**
   * Holds the promise and not the finished connection, so calls arriving during the opening share
   * one attempt.
   */
  private connection: Promise<SQLiteDBConnection> | null = null;

  async find(url: string): Promise<ImageCacheRecord | undefined> {
    const db = await this.open();
    const answer = await db.query('SELECT url, fileName, length, createdAt, touchedAt FROM cacheObject WHERE url = ?', [
      url,
    ]);
    return cacheRecordOf(answer.values?.[0]);
  }

  async put(record: ImageCacheRecord): Promise<void> {
    const db = await this.open();
    // The address is the primary key, so an existing row is replaced whole, `createdAt` included.
    await db.run(
      'INSERT OR REPLACE INTO cacheObject (url, fileName, length, createdAt, touchedAt) VALUES (?, ?, ?, ?, ?)',
      [record.url, record.fileName, record.length, record.createdAt, record.touchedAt],
    );
  }

  async touch(url: string, touchedAt: number): Promise<void> {
    const db = await this.open();
    // An address without a row matches nothing, so a touch never creates one.
    await db.run('UPDATE cacheObject SET touchedAt = ? WHERE url = ?', [touchedAt, url]);
  }

  async remove(url: string): Promise<void> {
    const db = await this.open();
    await db.run('DELETE FROM cacheObject WHERE url = ?', [url]);
  }

  async leastRecentlyUsed(keep: number): Promise<ImageCacheRecord[]> {
    const db = await this.open();
    // SQLite takes OFFSET only after a LIMIT, and a negative limit means none. With read times 30,
    // 20 and 10, keeping 1 skips 30 and gives 20, then 10. A `keep` of 2.7 skips two rows; a
    // negative one skips none.
    const answer = await db.query(
      'SELECT url, fileName, length, createdAt, touchedAt FROM cacheObject ORDER BY touchedAt DESC LIMIT -1 OFFSET ?',
      [Math.max(0, Math.floor(keep))],
    );
    return (answer.values ?? [])
      .map((row) => cacheRecordOf(row))
      .filter((record): record is ImageCacheRecord => record !== undefined);
  }

  private open(): Promise<SQLiteDBConnection> {
    this.connection ??= this.connect().catch((error: unknown) => {
      // A later call may try again.
      this.connection = null;
      // Rethrown so that everyone waiting on this attempt fails too, instead of receiving
      // undefined as a database.
      throw error;
    });
    return this.connection;
  }

  private async connect(): Promise<SQLiteDBConnection> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const consistent = (await sqlite.checkConnectionsConsistency()).result ?? false;
    const known = (await sqlite.isConnection(IMAGE_CACHE_DATABASE, false)).result ?? false;
    // A connection is reused only when both checks say yes; an absent result counts as no and
    // leads to a new one.
    const db =
      consistent && known
        ? await sqlite.retrieveConnection(IMAGE_CACHE_DATABASE, false)
        : await sqlite.createConnection(IMAGE_CACHE_DATABASE, false, 'no-encryption', 1, false);
    await db.open();
    // Must finish before the connection is handed out, since the queries above assume the table
    // exists.
    await db.execute(SCHEMA);
    return db;
  }
}
