import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import '@/library/theme/zuTheme.css';
import './zuMain.css';

function alertType<N extends string>(name: N, title: string) {
  return { name, title, icon: `assets/icons/alert.${name}.svg` } as const;
}

/** The kind of an alert, with its default title and icon ("assets/icons/alert.<name>.svg"). */
export const ZuAlertType = {
  success: alertType('success', 'Амжилттай'),
  error: alertType('error', 'Алдаа гарлаа'),
  warning: alertType('warning', 'Анхаарна уу'),
};

export type ZuAlertType = (typeof ZuAlertType)[keyof typeof ZuAlertType];

export interface ZuAlertProps {
  type: ZuAlertType;
  /** Replaces the type's default title. */
  titleText?: string;
  message: string;
  buttonText: string;
  /** Runs after the alert has closed; an alert with an action cannot be dismissed by a tap outside it. */
  buttonAction?: () => void;
}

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

// Alerts without an action that are open now, by host and by what they say.
const openAlerts = new WeakMap<SheetHost, Map<string, Promise<boolean | undefined>>>();

/** The kit's modal message dialog. */
export class ZuAlert {
  constructor(readonly props: ZuAlertProps) {}

  /**
   * Shows the alert and completes when it closes (with no value: the alert hands nothing back). An alert without
   * an action that says what an open one says joins it instead of stacking a copy (two lists that fail together
   * on a lost connection), so one tap closes what the user read once.
   */
  show(sheets: SheetHost = runtime.sheets): Promise<boolean | undefined> {
    const { type, titleText, message, buttonText, buttonAction } = this.props;
    const open = () =>
      sheets.showDialog<boolean>((close) => <ZuAlertView {...this.props} close={() => close()} />, {
        barrierDismissible: buttonAction === undefined,
        testId: 'zu-alert',
      });
    if (buttonAction !== undefined) return open();
    const shown = openAlerts.get(sheets) ?? new Map<string, Promise<boolean | undefined>>();
    openAlerts.set(sheets, shown);
    const key = [type.name, titleText ?? '', message, buttonText].join('\u0000');
    const same = shown.get(key);
    if (same) return same;
    const closed = open().finally(() => shown.delete(key));
    shown.set(key, closed);
    return closed;
  }
}
