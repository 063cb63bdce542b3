import { assetUrl } from '@/library/utils/assetUrl';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuEmptyWidgetProps {
  /** An asset path, "assets/images/....png". */
  image?: string;
  message: string;
}

/** The empty state: centred, 240 wide, the image at 160 by 160 and the message under it. */
export function ZuEmptyWidget({ image, message }: ZuEmptyWidgetProps) {
  return (
    <div className="zu-empty" data-testid="zu-empty">
      <div className="zu-empty__column">
        {image && <img className="zu-empty__image" src={assetUrl(image)} alt="" width={160} height={160} />}
        <p className="zu-empty__message">{message}</p>
      </div>
    </div>
  );
}
