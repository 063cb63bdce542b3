import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import {
  AuthBrowserPort,
  AuthSessionClosing,
  type AuthBrowserOptions,
  type AuthBrowserSession,
} from './AuthBrowserPort';

/**
 * On Android: the plugin's own web view over the app, apart from the app's web view. It tells each navigation once
 * it has completed, so a navigation the caller blocks is ended by closing the browser.
 */
export class CapacitorAuthBrowser extends AuthBrowserPort {
  async open(url: string, { onNavigation }: AuthBrowserOptions): Promise<AuthBrowserSession | null> {
    const closing = new AuthSessionClosing();
    const handles: PluginListenerHandle[] = [];
    const release = () => {
      for (const handle of handles.splice(0)) void handle.remove();
    };
    const close = async () => {
      if (!closing.finish()) return;
      release();
      try {
        await InAppBrowser.close();
      } catch {
        // Already gone.
      }
    };
    try {
      handles.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: address }) => {
          if (address && onNavigation(address) === 'block') void close();
        }),
        await InAppBrowser.addListener('browserClosed', () => {
          if (closing.finish()) release();
        }),
      );
      await InAppBrowser.openInWebView({
        url,
        options: { ...DefaultWebViewOptions, showURL: true, clearCache: true, clearSessionCache: true },
      });
    } catch {
      release();
      closing.finish();
      return null;
    }
    return { closed: closing.closed, close };
  }
}
