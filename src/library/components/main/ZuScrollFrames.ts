/** What a scroller shows, as read at the start of one frame. */
export interface ZuScrollFrame {
  /** The scroll offset. */
  readonly top: number;
  /** The height of the scroller's view. */
  readonly height: number;
  /** The height of everything it scrolls. */
  readonly scrollHeight: number;
}

/**
 * A reader of the scroller's frames. `read` may read layout (its own element's place, say) and must write nothing;
 * `apply` may write (start a redraw) and must read nothing. Every reader's `read` runs before any `apply`, so a
 * frame costs at most one layout, however many readers there are.
 */
export interface ZuScrollReader {
  read(frame: ZuScrollFrame): void;
  apply(): void;
}

type FrameScheduler = (run: () => void) => void;

const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * Reads a scroller's position once per frame while it scrolls or changes size, and hands it to its readers: the
 * lists that build only their visible rows and the refresher's footer. Scroll events themselves read nothing.
 */
export class ZuScrollFrames {
  private element: HTMLElement | null = null;
  private readonly readers = new Set<ZuScrollReader>();
  private scheduled = false;
  private last: ZuScrollFrame | null = null;

  constructor(private readonly schedule: FrameScheduler = nextFrame) {}

  /** The scroller; null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.invalidate();
  }

  get scroller(): HTMLElement | null {
    return this.element;
  }

  /** Adds a reader, which gets the next frame's reading; returns its removal. */
  subscribe(reader: ZuScrollReader): () => void {
    this.readers.add(reader);
    this.invalidate();
    return () => {
      this.readers.delete(reader);
    };
  }

  /** The last reading, if any. */
  get frame(): ZuScrollFrame | null {
    return this.last;
  }

  /** Asks for a reading on the next frame: the scroller scrolled, or it or its content changed size. */
  invalidate(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.runFrame();
    });
  }

  private runFrame(): void {
    const element = this.element;
    if (!element) return;
    const frame: ZuScrollFrame = {
      top: element.scrollTop,
      height: element.clientHeight,
      scrollHeight: element.scrollHeight,
    };
    this.last = frame;
    const readers = [...this.readers];
    for (const reader of readers) reader.read(frame);
    for (const reader of readers) reader.apply();
  }
}
