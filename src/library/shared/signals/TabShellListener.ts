/**
 * The tab shell as other areas reach it: the unread badge and the shown tab. The shell's binding registers its
 * controller under this key; senders use `tellListener` and do nothing while no shell is open.
 */
export abstract class TabShellListener {
  abstract unreadCount: number;
  abstract onTapChanged(index: number): void;
}
