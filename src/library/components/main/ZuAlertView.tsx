import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import type { ZuAlertProps } from './ZuAlert';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

interface ZuAlertViewProps extends ZuAlertProps {
  /** Closes the dialog with no result. */
  close: () => void;
}

/** The alert's content: icon, title, message and one button. */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function ZuAlertView({ type, titleText, message, buttonText, buttonAction, close }: ZuAlertViewProps) {
  const button = new ZuButtonModel(buttonText, ZuButtonSize.medium, ZuButtonType.primary);
  return (
    <div className="zu-alert" data-alert-type={type.name}>
      <ZuAssetIcon className="zu-alert__icon" path={type.icon} size={48} />
      <h2 className="zu-alert__title">{titleText ?? type.title}</h2>
      <p className="zu-alert__message">{message}</p>
      <ZuButtonWidget
        model={button}
        className="zu-alert__button"
        testId="zu-alert-button"
        onTap={() => {
          // Closing first lets an action that goes back leave the screen under the alert, not the alert.
          close();
          buttonAction?.();
        }}
      />
    </div>
  );
}
