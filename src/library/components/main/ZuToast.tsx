import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

/** How long a toast stays: the platform's short toast. */
export const ZU_TOAST_DURATION_MS = 2000;

export interface ZuToastEntry {
  readonly id: number;
  readonly message: string;
}

/** Holds the toast on screen; a new toast replaces the one showing. */
export class ZuToastHost {
  static shared = new ZuToastHost();

  current: ZuToastEntry | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly durationMs: number = ZU_TOAST_DURATION_MS) {
    makeObservable<ZuToastHost, 'hide'>(this, { current: observableRef, show: action, hide: action });
  }

  show(message: string): void {
    clearTimeout(this.timer);
    const entry = { id: this.nextId++, message };
    this.current = entry;
    this.timer = setTimeout(() => this.hide(entry.id), this.durationMs);
  }

  private hide(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }

  /** Drops any toast and starts a fresh shared host (tests). */
  static resetForTests(): void {
    clearTimeout(ZuToastHost.shared.timer);
    ZuToastHost.shared = new ZuToastHost();
  }
}

/** A short notice at the bottom of the screen; `show` returns at once. */
export class ZuToast {
  constructor(readonly message: string) {}

  show(host: ZuToastHost = ZuToastHost.shared): void {
    host.show(this.message);
  }

  static show(message: string, host: ZuToastHost = ZuToastHost.shared): void {
    new ZuToast(message).show(host);
  }
}

/** Draws the current toast above everything else; the app root mounts it once beside the route stack. */
export const ZuToastOverlay = observer(function ZuToastOverlay({ host }: { host?: ZuToastHost }) {
  const toast = (host ?? ZuToastHost.shared).current;
  return (
    <div className="zu-toast-layer" aria-live="polite" role="status">
      {toast && (
        <div key={toast.id} className="zu-toast" data-testid="zu-toast">
          {toast.message}
        </div>
      )}
    </div>
  );
});
