import { observer } from '@/library/runtime/observer';
import type { CSSProperties } from 'react';
import { useTapRun } from './useTapRun';
import type { ZuTapAction } from './useTapRun';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import { zuFont } from '@/library/theme/ZuFonts';
import { iconPath } from '@/library/utils/assetUrl';
import type { ZuButtonMainModel } from './ZuButtonModel';
import { ZuButtonType } from './ZuButtonType';
import '@/library/theme/zuTheme.css';
import './zuButton.css';

export interface ZuButtonWidgetProps {
  model: ZuButtonMainModel;
  /**
   * The tap action. One that returns a promise (a send) keeps the button busy until it settles: the spinner shows
   * and further taps are ignored, so a double tap sends once.
   */
  onTap?: ZuTapAction;
  /** The accessible name; defaults to the title (icon buttons should pass one). */
  label?: string;
  testId?: string;
  className?: string;
}

/** The colours a model is drawn in right now. */
export function zuButtonColors(model: ZuButtonMainModel): {
  background: string;
  foreground: string;
  border: string;
  highlight: string;
} {
  const { type } = model;
  const enabled = model.isEnabled;
  // An override counts only while enabled: with `enabledBackgroundColor` '#123456' a primary
  // button is drawn in that colour, and in #f5f5f5 once disabled. The highlight doesn't depend on
  // the state. `??` falls back on undefined alone, so an empty string would be kept as a colour.
  return {
    background: enabled ? (model.enabledBackgroundColor ?? type.background) : type.disabledBackground,
    foreground: enabled ? (model.enabledForegroundColor ?? type.foreground) : ZuButtonType.disabledForeground,
    border: enabled ? type.border : type.disabledBorder,
    highlight: model.focusedBackgroundColor ?? type.highlight,
  };
}

/**
 * Draws a button model. Taps run `onTap` only while the model is enabled and not loading, and not while the promise
 * of an earlier tap still runs.
 */
export const ZuButtonWidget = observer(function ZuButtonWidget({
  model,
  onTap,
  label,
  testId,
  className,
}: ZuButtonWidgetProps) {
  const { size } = model;
  const run = useTapRun(onTap);
  const loading = model.isLoading || run.busy;
  const colors = zuButtonColors(model);
  const style: CSSProperties & Record<`--${string}`, string> = {
    '--zu-button-bg': colors.background,
    '--zu-button-fg': colors.foreground,
    '--zu-button-border': colors.border,
    '--zu-button-highlight': colors.highlight,
    height: size.height,
    ...(model.isIconOnly
      ? { width: size.height }
      : { paddingLeft: size.horizontalPadding, paddingRight: size.horizontalPadding }),
  };
  const classes = [
    'zu-button',
    model.isIconOnly ? 'zu-button--icon' : 'zu-button--text',
    model.isExpanded && !model.isIconOnly ? 'zu-button--expanded' : '',
    // Small sizes take their taps in a 48 px box around the drawing; larger ones in their whole square box.
    'zu-hit-area',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  const spinner = <ZuSpinner color={colors.foreground} size={size.iconSize} strokeWidth={2} />;
  const name = label ?? (model.title || model.icon.replace(/\.svg$/, ''));

  return (
    <button
      type="button"
      className={classes}
      style={style}
      disabled={!model.isTappable || run.busy}
      aria-busy={loading || undefined}
      aria-label={name}
      data-testid={testId}
      data-loading={loading || undefined}
      data-type={model.type.name}
      data-size={model.size.name}
      onClick={() => {
        if (model.isTappable) run.tap();
      }}
    >
      {model.isIconOnly ? (
        <span className="zu-button__icon-box" style={{ width: size.iconSize, height: size.iconSize }}>
          {loading ? (
            spinner
          ) : (
            <ZuAssetIcon path={iconPath(model.icon)} size={size.iconSize} color={colors.foreground} />
          )}
        </span>
      ) : (
        <span className="zu-button__row" style={{ gap: size.gap }}>
          {loading ? (
            spinner
          ) : (
            <>
              {model.prefixIcon && (
                <ZuAssetIcon path={iconPath(model.prefixIcon)} size={size.iconSize} color={colors.foreground} />
              )}
              <span className="zu-button__title" style={zuFont(size.fontFace, size.fontSize, size.fontWeight)}>
                {model.title}
              </span>
              {model.suffixIcon && (
                <ZuAssetIcon path={iconPath(model.suffixIcon)} size={size.iconSize} color={colors.foreground} />
              )}
            </>
          )}
        </span>
      )}
    </button>
  );
});
