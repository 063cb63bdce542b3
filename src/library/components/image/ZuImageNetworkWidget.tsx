import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { ZuImageLoader } from './ZuImageLoader';
import type { ZuImageSource } from './ZuImageLoader';
import { ZuImagePlaceholderWidget } from './ZuImagePlaceholderWidget';
import '@/library/theme/zuTheme.css';
import './zuImage.css';

export type ZuImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ZuImageNetworkWidgetProps {
  url: string;
  fit?: ZuImageFit;
  placeHolderIconSize?: number;
  /** Defaults to the shared loader that start-up configures. */
  loader?: ZuImageLoader;
  alt?: string;
  testId?: string;
  /** Shown while the image loads and when it fails, in place of the kit's picture placeholder. */
  placeholder?: ReactNode;
}

type Phase = 'loading' | 'shown' | 'failed';

interface Shown {
  url: string;
  src: string;
  source: ZuImageSource;
  /** The cached copy failed once and this one came from the network. */
  retried: boolean;
}

/**
 * A network image through the disk-cached loader, filling the space it is given. The placeholder shows while it
 * loads and when it fails; a cached copy that does not decode is dropped and downloaded once more.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuImageNetworkWidget({
  url,
  fit,
  placeHolderIconSize = 30,
  loader,
  alt = '',
  testId = 'zu-image-network',
  placeholder,
}: ZuImageNetworkWidgetProps) {
  const images = loader ?? ZuImageLoader.shared;
  const [shown, setShown] = useState<Shown | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  /** The current address's load; a retry started for it drops its late answer once this is gone. */
  const live = useRef({ gone: false });

  useEffect(() => {
    const load = { gone: false };
    live.current = load;
    let cancelled = false;
    setShown(null);
    if (url === '') {
      setPhase('failed');
      return;
    }
    setPhase('loading');
    void images.load(url).then((source) => {
      if (cancelled) return;
      if (!source) setPhase('failed');
      else setShown({ url, src: URL.createObjectURL(source.blob), source, retried: false });
    });
    return () => {
      cancelled = true;
      // A retry still running must not make an address (never revoked) for an old address or a view that has gone.
      load.gone = true;
    };
  }, [url, images]);

  useEffect(() => {
    if (!shown) return;
    const src = shown.src;
    return () => URL.revokeObjectURL(src);
  }, [shown]);

  const onLoad = () => {
    if (!shown) return;
    setPhase('shown');
    if (!shown.source.fromCache) images.keep(shown.url, shown.source.blob);
  };

  const onError = () => {
    if (!shown) return;
    const current = shown;
    if (!current.source.fromCache || current.retried) {
      setPhase('failed');
      return;
    }
    const load = live.current;
    void images.drop(current.url).then(async () => {
      const fresh = await images.fetchFresh(current.url);
      if (load.gone) return;
      if (!fresh) setPhase('failed');
      else setShown({ url: current.url, src: URL.createObjectURL(fresh.blob), source: fresh, retried: true });
    });
  };

  const imageStyle: CSSProperties = { objectFit: fit ?? 'scale-down', opacity: phase === 'shown' ? 1 : 0 };
  return (
    <div
      className="zu-image-network"
      data-testid={testId}
      data-phase={phase}
      data-source={shown ? (shown.source.fromCache ? 'cache' : 'network') : undefined}
    >
      {phase !== 'shown' && (placeholder ?? <ZuImagePlaceholderWidget placeHolderIconSize={placeHolderIconSize} />)}
      {shown && phase !== 'failed' && (
        <img
          key={shown.src}
          className="zu-image-network__img"
          src={shown.src}
          alt={alt}
          draggable={false}
          decoding="async"
          style={imageStyle}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </div>
  );
}
