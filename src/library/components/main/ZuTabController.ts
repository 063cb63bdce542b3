import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

/** The selected tab of a `ZuTabBar` and the tab view under it. */
export class ZuTabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

/** Gives a `ZuTabBar` and a `ZuTabView` below it their shared controller. */
export const ZuTabControllerContext = createContext<ZuTabController | null>(null);

export function useZuTabController(explicit?: ZuTabController): ZuTabController {
  const fromContext = useContext(ZuTabControllerContext);
  const controller = explicit ?? fromContext;
  if (!controller) throw new Error('A tab bar needs a ZuTabController (pass one or provide ZuTabControllerContext)');
  return controller;
}
