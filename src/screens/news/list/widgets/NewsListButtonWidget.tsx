import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuColors } from '@/library/theme/ZuColors';
import { iconPath } from '@/library/utils/assetUrl';
import '@/screens/news/shared/newsListWidgets.css';

export interface NewsListButtonWidgetProps {
  title: string;
  /** An icon file name under "assets/icons/". */
  icon: string;
  onTap: () => void;
  testId?: string;
}

/** A white outlined button with a purple icon and a bold title. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsListButtonWidget({ title, icon, onTap, testId }: NewsListButtonWidgetProps) {
  return (
    <button type="button" className="news-list-button" data-testid={testId} onClick={onTap}>
      <ZuAssetIcon path={iconPath(icon)} size={24} color={ZuColors.brand} />
      <span>{title}</span>
    </button>
  );
}
