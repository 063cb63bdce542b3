import { useState, type ReactNode } from 'react';
import { ZuTabBar } from './ZuTabBar';
import { ZuTabController, ZuTabControllerContext } from './ZuTabController';
import { ZuTabView } from './ZuTabView';
import './zuTabPage.css';

export interface ZuTabPageProps {
  titles: readonly string[];
  /** One page per title, in the same order. */
  pages: readonly ReactNode[];
  testId: string;
}

/** A tab of the shell split in segments: the segment bar over the segments' pages, which a swipe also switches. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuTabPage({ titles, pages, testId }: ZuTabPageProps) {
  const [tab] = useState(() => new ZuTabController(titles.length));
  return (
    <ZuTabControllerContext.Provider value={tab}>
      <section className="zu-tab-page" data-testid={testId}>
        <div className="zu-tab-page__bar">
          <ZuTabBar tabs={titles} />
        </div>
        <div className="zu-tab-page__pages">
          <ZuTabView pages={pages} />
        </div>
      </section>
    </ZuTabControllerContext.Provider>
  );
}
