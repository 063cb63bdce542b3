import {
  AuthBrowserPort,
  AuthSessionClosing,
  type AuthBrowserOptions,
  type AuthBrowserSession,
} from './AuthBrowserPort';

/**
 * In a browser: the page in a frame inside the host element. Only a same-origin page (the development back end's
 * stand-in, reached through the app's own origin) can be watched: its link taps are decided before they navigate
 * and every load is told afterwards; a page of another origin loads, but its addresses stay unknown.
 */
export class WebAuthBrowser extends AuthBrowserPort {
  constructor(private readonly doc: Document = document) {
    super();
  }

  open(url: string, { onNavigation, host }: AuthBrowserOptions): Promise<AuthBrowserSession | null> {
    const parent = host ?? this.doc.body;
    const frame = this.doc.createElement('iframe');
    frame.className = 'auth-browser-frame';
    frame.title = 'ДАН';
    frame.setAttribute('data-testid', 'auth-browser-frame');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    const closing = new AuthSessionClosing();
    const close = () => {
      if (!closing.finish()) return;
      frame.remove();
    };

    const decideLink = (event: MouseEvent) => {
      // The frame's nodes belong to its own window, so `instanceof Element` of this one would never hold.
      const node = event.target as { closest?: (selector: string) => Element | null } | null;
      const target = typeof node?.closest === 'function' ? node.closest('a[href], area[href]') : null;
      const href = target?.getAttribute('href');
      const base = frame.contentWindow?.location.href;
      if (!target || href === null || href === undefined || base === undefined) return;
      let address: string;
      try {
        address = new URL(href, base).href;
      } catch {
        return;
      }
      if (onNavigation(address) === 'block') event.preventDefault();
    };

    frame.addEventListener('load', () => {
      if (closing.isClosed) return;
      let address: string;
      let page: Document | null;
      try {
        address = frame.contentWindow?.location.href ?? '';
        page = frame.contentDocument;
      } catch {
        // Another origin: nothing of it can be read.
        return;
      }
      if (address === '' || address === 'about:blank') return;
      if (onNavigation(address) === 'block') {
        close();
        return;
      }
      page?.addEventListener('click', decideLink, true);
    });

    frame.src = url;
    parent.appendChild(frame);
    return Promise.resolve({
      closed: closing.closed,
      close: () => {
        close();
        return Promise.resolve();
      },
    });
  }
}
