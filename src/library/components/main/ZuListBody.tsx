import { observer } from '@/library/runtime/observer';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuLoading } from './ZuLoading';
import type { ZuListState } from './ZuListState';
import type { ZuRefreshController } from './ZuRefreshController';
import './zuList.css';
import { assetUrl } from '@/library/utils/assetUrl';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuEmptyWidgetProps {
  /** An asset path, "assets/images/....png". */
  image?: string;
  message: string;
}

/** The empty state: centred, 240 wide, the image at 160 by 160 and the message under it. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuEmptyWidget({ image, message }: ZuEmptyWidgetProps) {
  return (
    <div className="zu-empty" data-testid="zu-empty">
      <div className="zu-empty__column">
        {image && <img className="zu-empty__image" src={assetUrl(image)} alt="" width={160} height={160} />}
        <p className="zu-empty__message">{message}</p>
      </div>
    </div>
  );
}

export const LIST_FAILURE_TITLE = 'Алдаа гарлаа';
export const LIST_RETRY_TEXT = 'Дахин оролдох';

export interface ZuListFailureProps {
  message: string;
  onRetry: () => void;
  /** Under rows that stay shown: one line and the retry, no icon. */
  compact?: boolean;
}

/** What a failed load leaves in the place of its content: the error and a way to load again. */
export const ZuListFailure = observer(function ZuListFailure({
  message,
  onRetry,
  compact = false,
}: ZuListFailureProps) {
  const [retry] = useState(
    () =>
      new ZuButtonModel(LIST_RETRY_TEXT, ZuButtonSize.small, compact ? ZuButtonType.oulineGray : ZuButtonType.primary),
  );
  return (
    <div
      className={compact ? 'zu-list-failure zu-list-failure--compact' : 'zu-list-failure'}
      data-testid={compact ? 'zu-list-failure-row' : 'zu-list-failure'}
      role="status"
    >
      {!compact && <ZuAssetIcon path="assets/icons/alert.error.svg" size={48} />}
      {!compact && <p className="zu-list-failure__title">{LIST_FAILURE_TITLE}</p>}
      <p className="zu-list-failure__message">{message}</p>
      <ZuButtonWidget model={retry} onTap={onRetry} testId="zu-list-retry" />
    </div>
  );
});

export interface ZuListBodyProps {
  state: ZuListState;
  /** There are rows (or a text) to show. */
  hasContent: boolean;
  /** The empty view, shown only after an answer without rows. */
  empty: ReactNode;
  /** The rows. */
  children?: ReactNode;
  /** The surrounding refresher: while its pull-down indicator shows a load, no second spinner is drawn. */
  refresher?: ZuRefreshController;
}

/**
 * The content of a list or loaded page as its load state allows: the loader until the first answer, the failure
 * with a retry after a failed load, the empty view only after an answer without rows, and otherwise the rows, which
 * stay shown through a failed later load (a retry row then follows them).
 */
export const ZuListBody = observer(function ZuListBody({
  state,
  hasContent,
  empty,
  children,
  refresher,
}: ZuListBodyProps) {
  const retry = () => state.retry();
  switch (state.view(hasContent)) {
    case 'loader':
      return refresher?.isRefreshing ? null : (
        <div className="zu-list-loader">
          <ZuLoading />
        </div>
      );
    case 'failure':
      return <ZuListFailure message={state.error} onRetry={retry} />;
    case 'empty':
      return <>{empty}</>;
    case 'content':
      return (
        <>
          {children}
          {state.isFailed && <ZuListFailure message={state.error} onRetry={retry} compact />}
        </>
      );
  }
});
