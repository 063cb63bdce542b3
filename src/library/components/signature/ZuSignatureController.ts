import { action, computed, makeObservable, observableRef } from 'mobx';

/** One finished stroke, as the drawing surface reports it; the controller never looks inside. */
export type ZuSignatureStroke = unknown;

/** What the controller needs of the canvas that draws the strokes. */
export interface ZuSignatureSurface {
  /** Redraws exactly these strokes. */
  show(strokes: readonly ZuSignatureStroke[]): void;
  /** The drawing as "data:image/png;base64,..." (transparent ground); only asked while a stroke is held. */
  toPngDataUrl(): string;
}

/** The pen the pad draws with. */
export interface ZuSignaturePen {
  color: string;
  /** Line width in CSS pixels. */
  width: number;
}

export const ZU_SIGNATURE_PEN: ZuSignaturePen = { color: '#000000', width: 3 };

export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

/**
 * The strokes of a drawn signature with their undo and redo history. A `ZuSignaturePad` view draws it; the
 * owner (a sheet or a wizard step) calls `undo`, `redo` and `clear` from its buttons and reads `toDataUrl` in
 * its `save`, which `onSave` runs after every finished stroke and every change of the history.
 *
 * ```ts
 * const pad = new ZuSignatureController({ onSave: () => void this.save() });
 * // view: <ZuSignaturePad controller={pad} />
 * const data = pad.toDataUrl(); // "" while empty, else "data:image/png;base64,..."
 * ```
 */
export class ZuSignatureController {
  strokes: readonly ZuSignatureStroke[] = [];
  private undone: ZuSignatureStroke[] = [];
  private surface: ZuSignatureSurface | null = null;
  private readonly onSave: () => void;
  readonly pen: ZuSignaturePen;

  constructor({
    onSave = () => undefined,
    pen = ZU_SIGNATURE_PEN,
  }: { onSave?: () => void; pen?: ZuSignaturePen } = {}) {
    this.onSave = onSave;
    this.pen = pen;
    makeObservable<ZuSignatureController, 'undone' | 'change'>(this, {
      strokes: observableRef,
      undone: observableRef,
      isEmpty: computed,
      canUndo: computed,
      canRedo: computed,
      onStrokeEnd: action,
      undo: action,
      redo: action,
      clear: action,
      change: action,
    });
  }

  get isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  get canUndo(): boolean {
    return this.strokes.length > 0;
  }

  get canRedo(): boolean {
    return this.undone.length > 0;
  }

  /** The view hands over its canvas once the drawing library has loaded; the held strokes are drawn on it. */
  attach(surface: ZuSignatureSurface): void {
    this.surface = surface;
    surface.show(this.strokes);
  }

  detach(surface: ZuSignatureSurface): void {
    if (this.surface === surface) this.surface = null;
  }

  /** A stroke was finished on the surface; a new stroke forgets what was undone. */
  onStrokeEnd(stroke: ZuSignatureStroke): void {
    this.undone = [];
    this.change([...this.strokes, stroke], false);
  }

  undo(): void {
    const last = this.strokes.at(-1);
    if (last === undefined) return;
    this.undone = [...this.undone, last];
    this.change(this.strokes.slice(0, -1), true);
  }

  redo(): void {
    const last = this.undone.at(-1);
    if (last === undefined) return;
    this.undone = this.undone.slice(0, -1);
    this.change([...this.strokes, last], true);
  }

  /** Erases everything; the erased strokes cannot be brought back. */
  clear(): void {
    this.undone = [];
    this.change([], true);
  }

  /** "" while the pad is empty, else the PNG of the drawing as a data text. */
  toDataUrl(): string {
    if (this.isEmpty || !this.surface) return '';
    const data = this.surface.toPngDataUrl();
    return data.startsWith(PNG_DATA_URL_PREFIX) ? data : '';
  }

  private change(strokes: readonly ZuSignatureStroke[], redraw: boolean): void {
    this.strokes = strokes;
    if (redraw) this.surface?.show(strokes);
    this.onSave();
  }
}
