import { observer } from 'mobx-react-lite';
import { ZuHtmlView } from '@/library/components/html/ZuHtmlView';
import { EmptyLayout } from '@/library/components/main/EmptyLayout';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import './help.css';

export interface HelpHtmlSource {
  readonly isDataLoading: boolean;
  readonly isLoaded: boolean;
  readonly content: string;
}

/**
 * The loader, the empty layout after an answer without text, or the text. A failed load (its error was shown)
 * leaves the page blank rather than claiming there is nothing.
 */
export const HelpHtmlBody = observer(function HelpHtmlBody({
  controller,
  testId,
}: {
  controller: HelpHtmlSource;
  testId: string;
}) {
  if (controller.isDataLoading) return <ZuLoading />;
  if (!controller.isLoaded) return null;
  if (controller.content === '') return <EmptyLayout />;
  return (
    <div className="help-html">
      <ZuHtmlView html={controller.content} testId={testId} />
    </div>
  );
});
