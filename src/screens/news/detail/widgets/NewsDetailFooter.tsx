import { observer } from '@/library/runtime/observer';
import { useRef } from 'react';
import { ZuButtonIconModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { useFittedTitles } from '@/library/components/button/useFittedTitle';
import { launchExternal } from '@/library/utils/launchExternal';
import './newsDetailWidgets.css';
import type { ZuTapAction } from '@/library/components/button/useTapRun';

const ICON_COLOR = '#9433F4';
/**
 * Both icon models are created once for the module and shared by all footers, so a change made to
 * one would show wherever the bar is drawn.
 */
const chatButton = new ZuButtonIconModel('chat.svg', { enabledForegroundColor: ICON_COLOR });
const phoneButton = new ZuButtonIconModel('phone.svg', { enabledForegroundColor: ICON_COLOR });

export interface NewsDetailFooterProps {
  showCall: boolean;
  model: ZuButtonMainModel;
  phone: string;
  /** The main action; a returned promise keeps its button busy until it settles. */
  onTap: ZuTapAction;
  /** Ignores every touch (a request of the page runs). */
  absorbing?: boolean;
}

/** The bottom bar: message and call buttons for the agent, then the page's main button. */
export const NewsDetailFooter = observer(function NewsDetailFooter({
  showCall,
  model,
  phone,
  onTap,
  absorbing = false,
}: NewsDetailFooterProps) {
  // A status as long as "Гэрээний хугацаа дууссан" does not fit beside the two icon buttons at its size's font.
  const main = useRef<HTMLDivElement>(null);
  useFittedTitles(main, `${model.title}|${model.isLoading}`);
  return (
    <footer
      className={`news-detail-footer${absorbing ? ' news-detail-footer--absorbing' : ''}`}
      data-testid="news-detail-footer"
      aria-busy={absorbing}
    >
      <ZuButtonWidget
        model={chatButton}
        label="Мессеж бичих"
        testId="news-detail-sms"
        onTap={() => void launchExternal(`sms:${phone}`)}
      />
      {showCall && (
        <ZuButtonWidget
          model={phoneButton}
          label="Залгах"
          testId="news-detail-call"
          onTap={() => void launchExternal(`tel:${phone}`)}
        />
      )}
      <div className="news-detail-footer__main" ref={main}>
        <ZuButtonWidget model={model} testId="news-detail-main-button" onTap={onTap} />
      </div>
    </footer>
  );
});
