import { observer } from '@/library/runtime/observer';
import { ZuHtmlView } from '@/library/components/html/ZuHtmlView';
import { EmptyLayout } from '@/library/components/main/EmptyLayout';
import { ZuListBody } from '@/library/components/main/ZuListBody';
import type { ZuListState } from '@/library/components/main/ZuListState';
import './help.css';

export interface HelpHtmlSource {
  readonly state: ZuListState;
  readonly content: string;
}

/**
 * The loader, the empty layout after an answer without text, or the text. A failed load (its error was shown)
 * leaves the failure with a retry rather than claiming there is nothing.
 */
export const HelpHtmlBody = observer(function HelpHtmlBody({
  controller,
  testId,
}: {
  controller: HelpHtmlSource;
  testId: string;
}) {
  return (
    <ZuListBody state={controller.state} hasContent={controller.content !== ''} empty={<EmptyLayout />}>
      <div className="help-html">
        <ZuHtmlView html={controller.content} testId={testId} />
      </div>
    </ZuListBody>
  );
});
