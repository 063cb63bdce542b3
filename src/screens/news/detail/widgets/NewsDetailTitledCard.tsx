import type { ReactNode } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import './newsDetailWidgets.css';

export interface NewsDetailTitledCardProps {
  /** The asset path of the title's icon, drawn in the brand colour. */
  icon: string;
  title: string;
  testId: string;
  children: ReactNode;
}

/** A card of the ad's surroundings: its title behind an icon, then its content. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsDetailTitledCard({ icon, title, testId, children }: NewsDetailTitledCardProps) {
  return (
    <ZuCardWidget padding={16} testId={testId}>
      <h3 className="news-detail-card__title">
        <ZuAssetIcon path={icon} size={20} color="#7900F1" />
        {title}
      </h3>
      {children}
    </ZuCardWidget>
  );
}
