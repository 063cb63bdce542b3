import { useEffect, useRef } from 'react';
import type SignaturePad from 'signature_pad';
import type { ZuSignatureController, ZuSignatureStroke, ZuSignatureSurface } from './ZuSignatureController';
import './zuSignature.css';

type SignaturePadInstance = SignaturePad;
type PointGroups = Parameters<SignaturePadInstance['fromData']>[0];

export interface ZuSignaturePadProps {
  controller: ZuSignatureController;
  testId?: string;
  label?: string;
}

/** Loads the drawing library on first use, so no screen but a signing one pays for it. */
function loadSignaturePad(): Promise<{ default: typeof SignaturePad }> {
  return import('signature_pad');
}

/**
 * The drawing pad of a `ZuSignatureController`: a canvas that fills its box, drawn with pointer, touch or mouse.
 * The pad stays usable through size changes (the keyboard, a rotation): the strokes are redrawn at the new size.
 */
// eslint-disable-next-line mobx/missing-observer -- its controller draws through the surface the pad attaches, not through this render
export function ZuSignaturePad({ controller, testId = 'zu-signature-pad', label = 'Гарын үсэг' }: ZuSignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    let cancelled = false;
    let pad: SignaturePadInstance | null = null;
    let surface: ZuSignatureSurface | null = null;
    let observer: ResizeObserver | null = null;
    // A stroke is drawn from pointer events. The touches under them are taken here, so the browser sees no swipe:
    // a swipe that ends fast starts a fling, and the browser spends the next tap anywhere on stopping it, which
    // swallowed the first tap on the button after every signature drawn by finger.
    const takeTouch = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    canvas.addEventListener('touchstart', takeTouch, { passive: false });
    canvas.addEventListener('touchmove', takeTouch, { passive: false });

    void loadSignaturePad().then(({ default: SignaturePadClass }) => {
      if (cancelled) return;
      const radius = controller.pen.width / 2;
      const created = new SignaturePadClass(canvas, {
        penColor: controller.pen.color,
        minWidth: radius,
        maxWidth: radius,
        dotSize: radius,
        // Transparent: the exported PNG carries the strokes alone.
        backgroundColor: 'rgba(0,0,0,0)',
      });
      pad = created;
      const show = (strokes: readonly ZuSignatureStroke[]) => {
        if (strokes.length === 0) created.clear();
        else created.fromData(strokes as PointGroups);
      };
      const fit = () => {
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        const width = canvas.offsetWidth;
        const height = canvas.offsetHeight;
        if (width === 0 || height === 0) return;
        canvas.width = width * ratio;
        canvas.height = height * ratio;
        canvas.getContext('2d')?.scale(ratio, ratio);
        show(controller.strokes);
      };
      fit();
      surface = { show, toPngDataUrl: () => created.toDataURL('image/png') };
      created.addEventListener('endStroke', () => {
        const last = created.toData().at(-1);
        if (last) controller.onStrokeEnd(last);
      });
      controller.attach(surface);
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => fit());
        observer.observe(canvas);
      }
      canvas.dataset.ready = 'true';
    });

    return () => {
      cancelled = true;
      canvas.removeEventListener('touchstart', takeTouch);
      canvas.removeEventListener('touchmove', takeTouch);
      observer?.disconnect();
      if (surface) controller.detach(surface);
      pad?.off();
    };
  }, [controller]);

  return (
    <div className="zu-signature-pad">
      <canvas ref={canvasRef} className="zu-signature-pad__canvas" data-testid={testId} aria-label={label} />
    </div>
  );
}
