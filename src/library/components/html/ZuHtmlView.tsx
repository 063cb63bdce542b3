import { useEffect, useState } from 'react';
import type { MouseEvent } from 'react';
import { launchExternal } from '@/library/utils/launchExternal';
import { sanitizeNetworkHtml } from '@/library/utils/networkHtml';
import type { ExternalLauncherPort } from '@/platform/externalLauncher/ExternalLauncherPort';
import './zuHtml.css';

export interface ZuHtmlViewProps {
  /** The HTML text as the network gave it; it is sanitised here, never before. */
  html: string;
  testId?: string;
  /** The launcher that opens the text's links; the one start-up chose when absent. */
  launcher?: ExternalLauncherPort;
}

/**
 * Shows an HTML text from the network (house rules, terms, policy, FAQ answers, contract templates) safely:
 * - sanitised with the app's one profile (`sanitizeNetworkHtml`): no scripts, handlers, `class`, `id` or `style`;
 * - contained: it paints only inside its own box, clips what overflows and has its own stacking context, so
 *   nothing in it can lie over the page's app bar, buttons or sheets;
 * - a tapped link never loads inside the app: its link goes to the external-launcher port, which opens only allowed
 *   schemes (tel:, sms:, mailto:, https: outside the app's own origin) and logs a refused one by scheme alone.
 *
 * Nothing is drawn until the text is sanitised (the sanitiser loads on first use); a change of `html` is sanitised
 * afresh. Style the text through a wrapper's element selectors (`.my-card .zu-html p`), never through the HTML.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuHtmlView({ html, testId, launcher }: ZuHtmlViewProps) {
  const [safe, setSafe] = useState<{ source: string; clean: string } | null>(null);

  useEffect(() => {
    let live = true;
    sanitizeNetworkHtml(html).then(
      (clean) => {
        if (live) setSafe({ source: html, clean });
      },
      () => {
        // Without the sanitiser nothing of the text is shown.
      },
    );
    return () => {
      live = false;
    };
  }, [html]);

  if (safe === null || safe.source !== html) return null;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Image-map areas are links too: left alone, either would load the page inside the app.
    const target = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!target || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href !== null) void launchExternal(href, launcher);
  };

  return (
    <div className="zu-html" data-testid={testId} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe.clean }} />
  );
}
