import type { ComponentType } from 'react';
import { ZuHtmlView } from '@/library/components/html/ZuHtmlView';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import './scoringTerms.css';

/** The identity scoring's terms; the text comes from the network and is shown only through the sanitising view. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ScoringTermsScreen({ html }: { html: string }) {
  return (
    <ZuScaffold
      testId="route-ScoringTermsScreen"
      appBar={<ZuAppBar titleText="Дан" />}
      body={
        <div className="scoring-terms">
          <ZuHtmlView html={html} testId="scoring-terms-html" />
        </div>
      }
    />
  );
}

/** The page the route pushes, with the text bound in. */
export function scoringTermsPage(html: string): ComponentType {
  // eslint-disable-next-line mobx/missing-observer -- hands its fixed arguments to the screen, which observes its own state
  const Page = () => <ScoringTermsScreen html={html} />;
  Page.displayName = 'ScoringTermsScreen';
  return Page;
}
