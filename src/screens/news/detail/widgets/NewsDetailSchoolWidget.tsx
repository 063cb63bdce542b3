import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import type { NewsSchoolDistanceModel } from '@/screens/news/models/NewsSchoolDistanceModel';
import './newsDetailWidgets.css';

export const SCHOOLS_TITLE = 'Боловсролын байгууллага';

/** The education facilities near the ad, each with its distance. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsDetailSchoolWidget({ schools }: { schools: readonly NewsSchoolDistanceModel[] }) {
  return (
    <ZuCardWidget padding={16} testId="news-detail-schools">
      <h3 className="news-detail-card__title">
        <ZuAssetIcon path="assets/icons/book.open.svg" size={20} color="#7900F1" />
        {SCHOOLS_TITLE}
      </h3>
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
    </ZuCardWidget>
  );
}
