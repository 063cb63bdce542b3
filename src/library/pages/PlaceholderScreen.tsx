import { createElement, type ComponentType } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';

/** A plain page with an app bar and its back button, standing for a route whose screen this build does not have. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function PlaceholderScreen({ name }: { name: string }) {
  return <ZuScaffold testId={`route-${name}`} appBar={<ZuAppBar />} body={null} />;
}

/** The placeholder as a route view named after the screen it stands for. */
export function placeholderView(name: string): ComponentType {
  // eslint-disable-next-line mobx/missing-observer -- hands its fixed arguments to the screen, which observes its own state
  const View = () => createElement(PlaceholderScreen, { name });
  View.displayName = name;
  return View;
}
