import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { SecureKeyPort } from '@/platform/secureKey/SecureKeyPort';
import type { StoreFilePort } from '@/platform/storeFile/StoreFilePort';

export const STORE_DIRECTORY = 'dataHiveStore';
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['kToken']);
const SEALED_MEMBER = '$sealed';

export interface StorePorts {
  storeFile: StoreFilePort;
  secureKey: SecureKeyPort;
}

type Listener = (value: unknown) => void;

function parseContainer(text: string | null): Record<string, unknown> {
  const reader = JsonReader.parse(text);
  return reader.isMap ? { ...reader.object } : {};
}

function sealedText(value: unknown): string | null {
  const sealed = new JsonReader(value).get(SEALED_MEMBER);
  return typeof sealed.raw === 'string' ? sealed.raw : null;
}

/**
 * One persistent key-value container, held in memory and saved whole to its file after every change. Saves are
 * queued, so they reach the file in the order the changes were made. Protected keys are sealed with the platform
 * key before they are saved and opened again when the container loads.
 */
export class StoreManager {
  private static ports: StorePorts | null = null;

  static configure(ports: StorePorts): void {
    StoreManager.ports = ports;
  }

  path = '';
  private name = '';
  private values: Record<string, unknown> | null = null;
  private listeners = new Map<string, Set<Listener>>();
  private saving: Promise<void> = Promise.resolve();

  private get store(): Record<string, unknown> {
    if (!this.values) throw new Error('store read before initStore');
    return this.values;
  }

  private static requirePorts(): StorePorts {
    if (!StoreManager.ports) throw new Error('StoreManager.configure has not run');
    return StoreManager.ports;
  }

  async initStore(name: string): Promise<void> {
    const { storeFile, secureKey } = StoreManager.requirePorts();
    this.name = name;
    this.path = STORE_DIRECTORY;
    const loaded = parseContainer(await storeFile.read(name));
    let migrate = false;
    let unopenable = false;
    for (const key of PROTECTED_KEYS) {
      if (!(key in loaded)) continue;
      const sealed = sealedText(loaded[key]);
      if (sealed === null) {
        // Saved in plain form by an earlier version: keep it and save it back sealed.
        migrate = true;
        continue;
      }
      const opened = JsonReader.parse(await secureKey.decrypt(sealed).catch(() => null));
      if (opened.isMap) loaded[key] = opened.object;
      else unopenable = true;
    }
    // The key was lost, the record damaged or the file came from another phone: the session cannot be resumed, and
    // nothing else of the container may outlive it (the next user would inherit the user and the rental right).
    this.values = unopenable ? {} : loaded;
    if (unopenable) migrate = true;
    // Opening the store must not fail on a save: the container is in memory, and the next change saves it again.
    if (migrate) await this.persist().catch(() => undefined);
  }

  jsonData(key: string): JsonReader {
    return new JsonReader(this.store[key]);
  }

  data(key: string): unknown {
    return this.store[key];
  }

  hasData(key: string): boolean {
    const value = this.store[key];
    return value !== undefined && value !== null;
  }

  async write(key: string, value: unknown): Promise<void> {
    this.store[key] = value;
    this.notify(key, value);
    await this.persist();
  }

  /** Removes a key. Listeners are told of writes only, so a removal tells them nothing. */
  async deleteKey(key: string): Promise<void> {
    delete this.store[key];
    await this.persist();
  }

  /** Empties the store; like a removal, it calls no listener. */
  async deleteStore(): Promise<void> {
    this.values = {};
    await this.persist();
  }

  /** Calls `listener` with the new value each time `key` is written; the returned function removes it. */
  listen(key: string, listener: Listener): () => void {
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  private notify(key: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }

  private persist(): Promise<void> {
    const snapshot = { ...this.store };
    const run = this.saving.then(() => this.save(snapshot));
    // A failed save must not block later ones; the next change saves the whole container again.
    this.saving = run.catch(() => undefined);
    return run;
  }

  private async save(snapshot: Record<string, unknown>): Promise<void> {
    const { storeFile, secureKey } = StoreManager.requirePorts();
    for (const key of PROTECTED_KEYS) {
      if (snapshot[key] === undefined) continue;
      snapshot[key] = { [SEALED_MEMBER]: await secureKey.encrypt(JSON.stringify(snapshot[key])) };
    }
    await storeFile.write(this.name, JSON.stringify(snapshot));
  }
}
