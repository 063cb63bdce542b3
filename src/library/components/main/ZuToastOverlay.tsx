import { observer } from '@/library/runtime/observer';
import { useEffect } from 'react';
import { ZuToastHost } from './ZuToast';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

/** Draws the current toast above everything else; the app root mounts it once beside the route stack. */
export const ZuToastOverlay = observer(function ZuToastOverlay({ host = ZuToastHost.shared }: { host?: ZuToastHost }) {
  const toast = host.current;
  useEffect(() => {
    if (toast) host.shown(toast.id);
  }, [host, toast]);
  return (
    <div className="zu-toast-layer" aria-live="polite" role="status">
      {toast && (
        <div key={toast.id} className="zu-toast" data-testid="zu-toast">
          {toast.message}
        </div>
      )}
    </div>
  );
});
