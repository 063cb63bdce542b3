import { useLayoutEffect, type RefObject } from 'react';

/** The least share of its size's font a title is drawn at; a title still too long is then cut with an ellipsis. */
export const TITLE_MIN_SCALE = 0.75;

/** The font size, in half pixels, at which a title `needed` wide fits `room`, or none when it fits as it is. */
export function fittedFontSize(fontSize: number, room: number, needed: number): number | null {
  if (needed <= room + 0.5 || needed <= 0) return null;
  const scale = Math.max(TITLE_MIN_SCALE, room / needed);
  return Math.floor(fontSize * scale * 2) / 2;
}

/**
 * Draws the titles of the buttons inside `box` smaller when they would be cut at their size's font (a long status
 * in a footer beside two icon buttons). Measured after layout, when `drawn` changes (name in it what the titles show:
 * their text, a spinner in their place) and whenever the box changes size. For the slots where a title may be long:
 * the measuring stays out of the first screen's script.
 */
export function useFittedTitles(box: RefObject<HTMLElement | null>, drawn: string): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const fit = () => {
      for (const title of element.querySelectorAll<HTMLElement>('.zu-button__title')) {
        // The size's own font, as the button drew it first.
        title.dataset.fitBase ??= String(parseFloat(getComputedStyle(title).fontSize));
        const fontSize = Number(title.dataset.fitBase);
        title.style.fontSize = `${fontSize}px`;
        const fitted = fittedFontSize(fontSize, title.clientWidth, title.scrollWidth);
        if (fitted !== null) title.style.fontSize = `${fitted}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, drawn]);
}
