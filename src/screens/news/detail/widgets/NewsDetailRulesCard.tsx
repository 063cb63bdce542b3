import { useState } from 'react';
import { ZuHtmlView } from '@/library/components/html/ZuHtmlView';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import './newsDetailWidgets.css';

export const RULES_TITLE = 'Дүрэм';

/** The house rules, collapsed at first; the text stays inside the card and its links open outside the app. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsDetailRulesCard({ html }: { html: string }) {
  const [open, setOpen] = useState(false);

  return (
    <ZuCardWidget padding={16} testId="news-detail-rules">
      <button
        type="button"
        className="news-detail-rules__head zu-hit-area"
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
      {open && (
        <div className="news-detail-rules__html">
          <ZuHtmlView html={html} testId="news-detail-rules-html" />
        </div>
      )}
    </ZuCardWidget>
  );
}
