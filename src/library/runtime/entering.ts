/**
 * The class a layer (a route, an overlay, a pager page) carries from the moment it comes to the front, and the
 * name of the CSS animation that class runs: while it runs nothing in the layer takes a pointer (runtime.css), and
 * `TapGuard` drops a click whose press began before it ended.
 */
export const ENTERING = 'zu-enter';
