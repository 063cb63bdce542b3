import type { ReactNode } from 'react';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuDialogProps {
  /** The caller's column: as a rule an icon, a bold title, a text and a row of two small buttons. */
  children: ReactNode;
  testId?: string;
}

/** The kit's empty dialog frame; confirmation dialogs put their own column in it. */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function ZuDialog({ children, testId }: ZuDialogProps) {
  return (
    <div className="zu-dialog-frame" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Shows a dialog built by `render` (which gets the function that closes it with a result, for example true from a
 * confirm button). A tap outside closes it with no value.
 */
ZuDialog.show = function show(
  render: (close: (value?: boolean) => void) => ReactNode,
  { sheets = runtime.sheets, testId }: { sheets?: SheetHost; testId?: string } = {},
): Promise<boolean | undefined> {
  return sheets.showDialog<boolean>((close) => render(close), { barrierDismissible: true, testId });
};
