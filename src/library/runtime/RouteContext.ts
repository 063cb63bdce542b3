import { createContext } from 'react';
import type { ComponentType } from 'react';
import type { Registry, RouteScope } from './Registry';

/** One open route: the view it shows and the scope that holds its binding's registrations. */
export interface RouteEntry {
  /** Unique for the app's lifetime, so two copies of one screen are told apart. */
  readonly id: number;
  readonly name: string;
  readonly view: ComponentType;
  readonly scope: RouteScope;
  /** It enters when it comes to the front; not the app's very first route, which nothing was shown before. */
  readonly enters: boolean;
}

export interface RouteContextValue {
  readonly registry: Registry;
  /** The route a view belongs to; none for overlays opened before any route. */
  readonly route: RouteEntry | undefined;
}

/** Provided by the host around each route (and each overlay, with the route that opened it). */
export const RouteContext = createContext<RouteContextValue | null>(null);
