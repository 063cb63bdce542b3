import type { NewsFilterRange } from '../NewsFilterController';

export interface NewsRangeSliderProps {
  min: number;
  max: number;
  step: number;
  value: NewsFilterRange;
  format: (value: number) => string;
  onChanged: (range: NewsFilterRange) => void;
}

/** Snaps a value to the slider's steps within its bounds. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  // Steps count from `min`, not from zero: with min 100 and step 250, 480 gives 100 + round(1.52)
  // * 250 = 600.
  const snapped = min + Math.round((value - min) / step) * step;
  // Rounding can overshoot when the span is no whole number of steps: with max 1000 in the same
  // example, 1000 snaps to 1100 and is cut back.
  return Math.min(max, Math.max(min, snapped));
}

/** A two-thumb range slider over two native range inputs; the thumbs cannot pass each other. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsRangeSlider({ min, max, step, value, format, onChanged }: NewsRangeSliderProps) {
  const [start, end] = value;
  const percent = (v: number) => ((v - min) / (max - min)) * 100;
  // A thumb's move, snapped, becomes the new range; `place` keeps it from passing the other thumb.
  const thumb = (label: string, testId: string, at: number, place: (to: number) => NewsFilterRange) => (
    <input
      type="range"
      className="news-range__input"
      aria-label={label}
      data-testid={testId}
      min={min}
      max={max}
      step={step}
      value={at}
      onChange={(event) => onChanged(place(snapToStep(Number(event.target.value), min, max, step)))}
    />
  );
  return (
    <div className="news-range" data-testid="news-range">
      <div className="news-range__labels" aria-hidden="true">
        <span>{format(start)}</span>
        <span>{format(end)}</span>
      </div>
      <div className="news-range__track">
        <div
          className="news-range__fill"
          style={{ left: `${percent(start)}%`, width: `${percent(end) - percent(start)}%` }}
        />
        {thumb('Доод үнэ', 'news-range-start', start, (to) => [Math.min(to, end), end])}
        {thumb('Дээд үнэ', 'news-range-end', end, (to) => [start, Math.max(to, start)])}
      </div>
    </div>
  );
}
