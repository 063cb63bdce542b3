import type { MapPoint } from '@/platform/map/MapPoint';
import type { MapMarker, MapMarkerIcon } from '@/platform/map/MapPort';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/** An ad's price bubble on the map, with both of its looks at hand. */
export class NewsMarker implements MapMarker {
  readonly anchor = [0.5, 1.0] as const;
  readonly zIndex = 0;

  constructor(
    readonly item: NewsListItemModel,
    readonly position: MapPoint,
    readonly selectedIcon: MapMarkerIcon,
    readonly normalIcon: MapMarkerIcon,
    readonly icon: MapMarkerIcon,
    readonly onTap: () => void,
  ) {}

  /** The ad's id as decimal text. */
  get id(): string {
    return String(this.item.newsId);
  }

  get isSelected(): boolean {
    return this.icon === this.selectedIcon;
  }

  /** The same marker showing `icon`. */
  copy(icon: MapMarkerIcon): NewsMarker {
    return new NewsMarker(this.item, this.position, this.selectedIcon, this.normalIcon, icon, this.onTap);
  }
}
