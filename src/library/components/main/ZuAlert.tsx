import { runtime } from '@/library/runtime/Runtime';
import type { OverlayRender, SheetHost } from '@/library/runtime/SheetHost';
import { lateHostViews, type HostViews } from './lateHostViews';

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

// Alerts without an action that are open now, by host and by what they say.
const openAlerts = new WeakMap<SheetHost, Map<string, Promise<boolean | undefined>>>();

/** The kit's modal message dialog. */
export class ZuAlert {
  constructor(readonly props: ZuAlertProps) {}

  /**
   * Shows the alert and completes when it closes (with no value: the alert hands nothing back). An alert without
   * an action that says what an open one says joins it instead of stacking a copy (two lists that fail together
   * on a lost connection), so one tap closes what the user read once. Asked before the alert's code has arrived,
   * it opens as soon as it does.
   */
  show(sheets: SheetHost = runtime.sheets): Promise<boolean | undefined> {
    const { type, titleText, message, buttonText, buttonAction } = this.props;
    const render =
      ({ ZuAlertView }: HostViews): OverlayRender<boolean> =>
      (close) => <ZuAlertView {...this.props} close={() => close()} />;
    const open = () => {
      const views = lateHostViews.current;
      return sheets.showDialog<boolean>(views ? render(views) : lateHostViews.load().then(render), {
        barrierDismissible: buttonAction === undefined,
        testId: 'zu-alert',
      });
    };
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
