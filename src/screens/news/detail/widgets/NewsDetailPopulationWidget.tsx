/*
 * Draws a population card from one news item: a ring chart with the total in its centre, two
 * percentage badges and a list of age bars. The figures come from the pure helpers in
 * `populationFigures`, and this component just places them. `chartData` feeds both the ring and
 * its `aria-label`, so the spoken text and the drawing share the same slices. The age bars print a
 * rounded per cent but take their width from the unrounded share, so a small group can read 0% and
 * still show a sliver.
 */
import { observer } from '@/library/runtime/observer';
import { toCurrency } from '@/library/extensions/numberExtensions';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { ageBars, chartData, doughnutArcs, femalePercent, malePercent, percentOf, shareOf } from './populationFigures';
import { NewsDetailTitledCard } from './NewsDetailTitledCard';
import './newsDetailWidgets.css';

export const POPULATION_TITLE = 'Хүн ам зүй';
const CHART_SIZE = 120;
/**
 * The grey track is a stroked circle, and a stroke spreads evenly to both sides of its radius.
 * With size 120 and ring 16 the radius is 60 - 8 = 52, so the track covers 44 to 60, the same band
 * `doughnutArcs` fills between its inner and outer radius.
 */
const RING = 16;

/** The micro-district's population: a doughnut of men and women, their shares, and four age bars. */
export const NewsDetailPopulationWidget = observer(function NewsDetailPopulationWidget({
  item,
}: {
  item: NewsListItemModel;
}) {
  const { population } = item;
  // Arcs are scaled by the sum of the two slices, not by `population.total`. With 30 men and 10
  // women, the men's arc sweeps 270 degrees from the top and the women's the last 90. A zero slice
  // has an empty path and is skipped below, leaving the grey track visible when both are zero.
  const arcs = doughnutArcs(chartData(population), CHART_SIZE, RING);
  return (
    <NewsDetailTitledCard icon="assets/icons/user.card.svg" title={POPULATION_TITLE} testId="news-detail-population">
      <div className="news-detail-population">
        <div className="news-detail-population__chart">
          <svg
            width={CHART_SIZE}
            height={CHART_SIZE}
            viewBox={`0 0 ${CHART_SIZE} ${CHART_SIZE}`}
            role="img"
            aria-label={chartData(population)
              .map((slice) => `${slice.label} ${slice.value}`)
              .join(', ')}
            data-testid="news-detail-population-chart"
          >
            <circle
              cx={CHART_SIZE / 2}
              cy={CHART_SIZE / 2}
              r={CHART_SIZE / 2 - RING / 2}
              fill="none"
              stroke="#F5F5F5"
              strokeWidth={RING}
            />
            {arcs.map((arc) =>
              arc.path === '' ? null : <path key={arc.label} d={arc.path} fill={arc.color} data-slice={arc.label} />,
            )}
          </svg>
          <span className="news-detail-population__centre">
            <strong data-testid="news-detail-population-total">
              {toCurrency(population.total, { hasSymbol: false })}
            </strong>
            <span className="news-detail__grey">Нийт хүн ам</span>
          </span>
        </div>
        <div className="news-detail-population__shares">
          <div>
            <span className="news-detail-population__badge news-detail-population__badge--female">
              {`${femalePercent(population)}%`}
            </span>
            <span className="news-detail__grey">{`Эмэгтэй ${population.female}`}</span>
          </div>
          <div>
            <span className="news-detail-population__badge news-detail-population__badge--male">
              {`${malePercent(population)}%`}
            </span>
            <span className="news-detail__grey">{`Эрэгтэй ${population.male}`}</span>
          </div>
        </div>
      </div>
      <ul className="news-detail-ages">
        {ageBars(population).map((bar) => (
          <li key={bar.label} className="news-detail-ages__row">
            <span className="news-detail-ages__head">
              <span>{bar.label}</span>
              <span>{`${percentOf(bar.count, population.total)}%`}</span>
            </span>
            <span className="news-detail-ages__track">
              <span
                className="news-detail-ages__fill"
                style={{ width: `${shareOf(bar.count, population.total) * 100}%` }}
              />
            </span>
          </li>
        ))}
      </ul>
    </NewsDetailTitledCard>
  );
});
