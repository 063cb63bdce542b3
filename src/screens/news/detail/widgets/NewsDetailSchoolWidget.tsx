/*
 * Lists schools as rows of name, type and distance in kilometres inside a titled card, in the
 * order of the given array.
 */
import type { NewsSchoolDistanceModel } from '@/screens/news/models/NewsSchoolDistanceModel';
import { NewsDetailTitledCard } from './NewsDetailTitledCard';
import './newsDetailWidgets.css';

export const SCHOOLS_TITLE = 'Боловсролын байгууллага';

/** The education facilities near the ad, each with its distance. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsDetailSchoolWidget({ schools }: { schools: readonly NewsSchoolDistanceModel[] }) {
  // The index in the row key keeps two entries of the same name apart for React. An empty array
  // still draws the card and its title, so a caller that wants no card then has to leave the
  // widget out.
  return (
    <NewsDetailTitledCard icon="assets/icons/book.open.svg" title={SCHOOLS_TITLE} testId="news-detail-schools">
      <ul className="news-detail-schools">
        {schools.map((school, index) => (
          <li key={`${school.name}-${index}`} className="news-detail-schools__row">
            <span className="news-detail-schools__texts">
              <span>{school.name}</span>
              <span className="news-detail__grey">{school.type}</span>
            </span>
            <span className="news-detail-schools__distance">{`${school.distance}км`}</span>
          </li>
        ))}
      </ul>
    </NewsDetailTitledCard>
  );
}
