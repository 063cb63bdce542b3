import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { ZuHtmlView } from '@/library/components/html/ZuHtmlView';
import type { ExternalLauncherPort } from '@/platform/externalLauncher/ExternalLauncherPort';
import { CONTRACT_TEXT_MIN_ZOOM, pinchZoom } from './contractTextZoom';
import './zuContractText.css';

export interface ZuContractTextViewProps {
  /** A contract template's whole HTML document as the template service sent it. */
  html: string;
  testId?: string;
  launcher?: ExternalLauncherPort;
}

type Point = { x: number; y: number };

const distanceOf = (points: Map<number, Point>): number => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/**
 * A contract text, readable at phone width and zoomable with two fingers (the text grows and wraps anew). The
 * text goes through the app's one network-HTML profile (`ZuHtmlView`): no script can run, nothing of it reaches
 * the page's styles, and its links open outside the app by allowed scheme only.
 *
 * ```tsx
 * <ZuContractTextView html={template.html} />
 * ```
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuContractTextView({ html, testId = 'zu-contract-text', launcher }: ZuContractTextViewProps) {
  const [zoom, setZoom] = useState(CONTRACT_TEXT_MIN_ZOOM);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ zoom: number; distance: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { zoom, distance: distanceOf(pointers.current) };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    if (start && pointers.current.size === 2)
      setZoom(pinchZoom(start.zoom, start.distance, distanceOf(pointers.current)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <div
      className="zu-contract-text"
      data-testid={testId}
      data-zoom={zoom}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="zu-contract-text__page" style={{ zoom }}>
        <ZuHtmlView html={html} launcher={launcher} testId={`${testId}-html`} />
      </div>
    </div>
  );
}
