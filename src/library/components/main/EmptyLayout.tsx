import '@/library/theme/zuTheme.css';
import './zuMain.css';

export const EMPTY_LAYOUT_TEXT = 'Өгөгдөл байхгүй';

/** The plain "no data" view: its text centred in the space it is given. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function EmptyLayout() {
  return (
    <div className="zu-empty-layout" data-testid="empty-layout">
      {EMPTY_LAYOUT_TEXT}
    </div>
  );
}
