import type { ComponentType } from 'react';
import '../tabbar.css';

/** A tab page with nothing on it yet. */
export function tabbarEmptyPage(name: string): ComponentType {
  // eslint-disable-next-line mobx/missing-observer -- hands its fixed arguments to the screen, which observes its own state
  const Page = () => <section className="tabbar-empty-page" data-testid={`tab-page-${name}`} />;
  Page.displayName = name;
  return Page;
}
