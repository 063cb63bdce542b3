import { useEffect, useState } from 'react';
import type { MouseEvent } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { launchExternal } from '@/platform/externalLauncher/createPlatformExternalLauncher';
import { sanitizeHouseRules } from './sanitizeHouseRules';
import './newsDetailWidgets.css';

export const RULES_TITLE = 'Дүрэм';

/** The house rules, collapsed at first; links in them open outside the app. */
export function NewsDetailRulesCard({ html }: { html: string }) {
  const [open, setOpen] = useState(false);
  const [safe, setSafe] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    setSafe(null);
    sanitizeHouseRules(html).then(
      (clean) => {
        if (live) setSafe(clean);
      },
      () => {
        // Without the sanitiser nothing of the text is shown.
      },
    );
    return () => {
      live = false;
    };
  }, [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Image-map areas are links too: left alone, they would load the page inside the app.
    const target = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    if (!target) return;
    event.preventDefault();
    void launchExternal(target.getAttribute('href') ?? '');
  };

  return (
    <ZuCardWidget padding={16} testId="news-detail-rules">
      <button
        type="button"
        className="news-detail-rules__head"
        aria-expanded={open}
        data-testid="news-detail-rules-toggle"
        onClick={() => setOpen(!open)}
      >
        <span className="news-detail-card__title">{RULES_TITLE}</span>
        <ZuAssetIcon
          path="assets/icons/chevron.down.svg"
          size={20}
          color="#000000"
          className={open ? 'news-detail-rules__chevron--open' : undefined}
        />
      </button>
      {open && safe !== null && (
        <div
          className="news-detail-rules__html"
          data-testid="news-detail-rules-html"
          onClick={onClick}
          dangerouslySetInnerHTML={{ __html: safe }}
        />
      )}
    </ZuCardWidget>
  );
}
