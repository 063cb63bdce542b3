// A benchmark-only page: the app's map view on Leaflet, empty ("?markers=0") or with N price bubbles drawn as the
// map of ads draws them ("?markers=N"), a tapped bubble taking the selection. It notes when the map was made, when
// the first bubble and the last one stood in the page and were painted, and how long a tap took to show its
// selection, for `npm run bench:list`. Every tile is one inline image, so the figures are the map's
// own and not a tile server's.
import { createRoot } from 'react-dom/client';
import { useMemo, useState } from 'react';
import { toCurrency } from '@/library/extensions/numberExtensions';
import type { MapPoint } from '@/platform/map/MapPoint';
import { LeafletMap } from '@/platform/map/LeafletMap';
import type { MapMarker, MapMarkerIcon } from '@/platform/map/MapPort';
import { MapView } from '@/library/components/map/MapView';
import { MarkerWidget } from '@/screens/news/map/widgets/MarkerWidget';
import '@/main.css';

const CENTRE: MapPoint = { latitude: 47.920449615346534, longitude: 106.91731888047495 };
const ZOOM = 14;
const COLUMNS = 10;
// Apart enough at the first zoom that no bubble covers another, so each can be tapped.
const STEP_X = 96;
const STEP_Y = 56;
const TILE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4+/PnfwAJxQPj2oqxVQAAAABJRU5ErkJggg==';

// Before the bubbles are made: making them is part of showing them.
const started = performance.now();
const count = Math.max(0, Number(new URLSearchParams(location.search).get('markers') ?? 0) || 0);
const maps = new LeafletMap({ normal: TILE, satellite: TILE });

interface Bubble {
  id: string;
  position: MapPoint;
  normal: MapMarkerIcon;
  selected: MapMarkerIcon;
}

/** `n` bubbles on a grid around the centre, with made-up monthly rents. */
function makeBubbles(n: number): Bubble[] {
  const degreesPerPixel = 360 / (256 * 2 ** ZOOM);
  const rows = Math.ceil(n / COLUMNS);
  return Array.from({ length: n }, (_, index) => {
    const column = index % COLUMNS;
    const row = Math.floor(index / COLUMNS);
    const dx = (column - (COLUMNS - 1) / 2) * STEP_X;
    const dy = (row - (rows - 1) / 2) * STEP_Y;
    const text = toCurrency(600_000 + ((index * 7919) % 90) * 10_000);
    const id = String(index + 1);
    return {
      id,
      position: {
        latitude: CENTRE.latitude - dy * degreesPerPixel * Math.cos((CENTRE.latitude * Math.PI) / 180),
        longitude: CENTRE.longitude + dx * degreesPerPixel,
      },
      normal: new MarkerWidget(text, false, id).toImage(),
      selected: new MarkerWidget(text, true, id).toImage(),
    };
  });
}

const bubbles = makeBubbles(count);

interface Figures {
  started: number;
  created?: number;
  firstBubble?: number;
  allBubbles?: number;
}

const figures: Figures = { started };

/** Resolves just after the next frame, with what was put in the page before it, has been drawn. */
function painted(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

function markerCount(): number {
  return document.querySelectorAll('[data-testid="news-marker"]').length;
}

function watchBubbles(): void {
  if (count === 0) return;
  const observer = new MutationObserver(() => {
    const shown = markerCount();
    if (shown > 0 && figures.firstBubble === undefined) {
      figures.firstBubble = -1;
      void painted().then((at) => {
        figures.firstBubble = at;
      });
    }
    if (shown >= count && figures.allBubbles === undefined) {
      figures.allBubbles = -1;
      observer.disconnect();
      void painted().then((at) => {
        figures.allBubbles = at;
      });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/**
 * Resolves with the milliseconds from the end of the next tap on the page (the finger lifted) to the painted frame
 * in which bubble `id` shows as selected.
 */
function timeTap(id: string): Promise<number> {
  return new Promise((resolve) => {
    let lifted = 0;
    const onLift = () => {
      lifted = performance.now();
    };
    window.addEventListener('pointerup', onLift, { capture: true, once: true });
    const isSelected = () =>
      document.querySelector(`[data-testid="news-marker"][data-marker-id="${id}"]`)?.getAttribute('data-selected') ===
      'true';
    const observer = new MutationObserver(() => {
      if (lifted === 0 || !isSelected()) return;
      observer.disconnect();
      void painted().then((at) => resolve(at - lifted));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

declare global {
  interface Window {
    benchMap?: { figures: Figures; count: number; timeTap: typeof timeTap };
  }
}

function BenchMap() {
  const [selected, setSelected] = useState<string | null>(null);
  const markers = useMemo<MapMarker[]>(
    () =>
      bubbles.map((bubble) => ({
        id: bubble.id,
        position: bubble.position,
        icon: bubble.id === selected ? bubble.selected : bubble.normal,
        anchor: [0.5, 1] as const,
        zIndex: 0,
        onTap: () => setSelected(bubble.id),
      })),
    [selected],
  );
  return (
    <div style={{ position: 'relative', width: '100vw', height: '100vh' }}>
      <MapView
        center={CENTRE}
        zoom={ZOOM}
        mapType="normal"
        markers={markers}
        port={maps}
        testId="bench-map"
        onCreated={() => {
          void painted().then((at) => {
            figures.created = at;
          });
        }}
      />
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The map benchmark page has no #root');
window.benchMap = { figures, count, timeTap };
watchBubbles();
createRoot(container).render(<BenchMap />);
