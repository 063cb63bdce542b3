import { NewsDetailChipWidget } from './NewsDetailChipWidget';
import './newsDetailWidgets.css';

export interface NewsDetailAdditionalWidgetProps {
  rooms: string;
  /**
   * Expected without a unit: its chip is the one marked isArea, which runs the finished text
   * through mk2.
   */
  area: string;
  furniture: string;
  windows: string;
}

/** The four fact chips: rooms, area, furniture and windows. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsDetailAdditionalWidget({ rooms, area, furniture, windows }: NewsDetailAdditionalWidgetProps) {
  return (
    <div className="news-detail-chips" data-testid="news-detail-facts">
      <NewsDetailChipWidget icon="home.box.svg" text={`${rooms} өрөө`} />
      <NewsDetailChipWidget icon="square.resize.svg" text={`Талбай: ${area}`} isArea />
      <NewsDetailChipWidget icon="chair.arm.svg" text={furniture} />
      <NewsDetailChipWidget icon="windows.svg" text={`Цонхны тоо: ${windows}`} />
    </div>
  );
}
