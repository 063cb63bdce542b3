import type { MapHandle } from './MapPort';

/** A one-shot completion of the map's handle: the first report wins, later ones are ignored. */
export class MapReady {
  private resolve: (handle: MapHandle) => void = () => {};
  private value: MapHandle | null = null;
  readonly promise: Promise<MapHandle>;

  constructor() {
    this.promise = new Promise<MapHandle>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.value !== null;
  }

  get handle(): MapHandle | null {
    return this.value;
  }

  complete(handle: MapHandle): void {
    if (this.value !== null) return;
    this.value = handle;
    this.resolve(handle);
  }
}
