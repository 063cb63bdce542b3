import { action, makeObservable, observable } from 'mobx';
import { observer } from '@/library/runtime/observer';
import { useState, type ReactNode } from 'react';
import { ENTERING } from '@/library/runtime/entering';
import '@/library/components/main/zuMain.css';

/**
 * The position of the shell's pager, a whole page. The pager cannot be swiped and jumps without animation, so it
 * needs none of the general pager's drag and animation code, which would come with every signed-in start.
 */
export class TabbarPageController {
  position: number;

  constructor(initialPage = 0) {
    this.position = initialPage;
    makeObservable(this, { position: observable, jumpToPage: action });
  }

  jumpToPage(page: number): void {
    this.position = page;
  }
}

/**
 * The shell's five pages side by side, the current one in view. A page is built when first shown and stays built,
 * so it keeps its state; pages out of view take no input and are hidden from assistive technology.
 */
export const TabbarPages = observer(function TabbarPages({
  controller,
  pages,
}: {
  controller: TabbarPageController;
  pages: readonly ReactNode[];
}) {
  const current = controller.position;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className="zu-page-view tabbar-pages" data-testid="tabbar-pages">
      <div className="zu-page-view__track" style={{ transform: `translateX(${-current * 100}%)` }}>
        {pages.map((page, index) => {
          const shown = index === current;
          return (
            <div
              key={index}
              // Once a tab has been turned to, the page shown enters (takes no tap at first); until then the first
              // page enters with the shell.
              className={shown && built.size > 1 ? `zu-page-view__page ${ENTERING}` : 'zu-page-view__page'}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              data-page={index}
            >
              {built.has(index) || shown ? page : null}
            </div>
          );
        })}
      </div>
    </div>
  );
});
