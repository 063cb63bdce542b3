import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZuButtonSize } from './ZuButtonSize';
import { ZuButtonType } from './ZuButtonType';

/**
 * What a kit button shows. The fields are observable, so a controller that holds a model enables it, retitles it
 * or shows its spinner by writing the field (or calling the setter) and every `ZuButtonWidget` drawing it redraws.
 */
export abstract class ZuButtonMainModel {
  title: string;
  type: ZuButtonType;
  size: ZuButtonSize;
  /** A request of this button runs: the spinner replaces the content and taps are ignored. */
  isLoading = false;
  /** False: disabled colours, taps ignored. */
  isEnabled = true;
  /** The content row takes the whole width. */
  isExpanded = false;
  /** A square button that shows only `icon`. */
  isIconOnly = false;
  /** File name under "assets/icons/" of an icon button's SVG. */
  icon = '';
  /** File name under "assets/icons/" of an SVG after the title. */
  suffixIcon: string | undefined = undefined;
  /** File name under "assets/icons/" of an SVG before the title. */
  prefixIcon: string | undefined = undefined;
  /** Replaces the type's ground while enabled (a CSS colour). */
  enabledBackgroundColor: string | undefined = undefined;
  /** Replaces the type's foreground while enabled (a CSS colour). */
  enabledForegroundColor: string | undefined = undefined;
  /** Replaces the type's pressed ground (a CSS colour). */
  focusedBackgroundColor: string | undefined = undefined;

  protected constructor(title: string, size: ZuButtonSize, type: ZuButtonType) {
    this.title = title;
    this.size = size;
    this.type = type;
    makeObservable(this, {
      title: observable,
      type: observableRef,
      size: observableRef,
      isLoading: observable,
      isEnabled: observable,
      isExpanded: observable,
      isIconOnly: observable,
      icon: observable,
      suffixIcon: observable,
      prefixIcon: observable,
      enabledBackgroundColor: observable,
      enabledForegroundColor: observable,
      focusedBackgroundColor: observable,
      setLoading: action,
      setEnabled: action,
      setTitle: action,
    });
  }

  /** Taps reach the action only when the button is enabled and not loading. */
  get isTappable(): boolean {
    return this.isEnabled && !this.isLoading;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setEnabled(isEnabled: boolean): void {
    this.isEnabled = isEnabled;
  }

  setTitle(title: string): void {
    this.title = title;
  }
}

export interface ZuButtonModelOptions {
  enabledBackgroundColor?: string;
  enabledForegroundColor?: string;
  focusedBackgroundColor?: string;
  isEnabled?: boolean;
  isExpanded?: boolean;
  prefixIcon?: string;
  suffixIcon?: string;
}

/** A text button: `new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, { isEnabled: false })`. */
export class ZuButtonModel extends ZuButtonMainModel {
  constructor(title: string, size: ZuButtonSize, type: ZuButtonType, options: ZuButtonModelOptions = {}) {
    super(title, size, type);
    this.enabledBackgroundColor = options.enabledBackgroundColor;
    this.enabledForegroundColor = options.enabledForegroundColor;
    this.focusedBackgroundColor = options.focusedBackgroundColor;
    this.isEnabled = options.isEnabled ?? true;
    this.isExpanded = options.isExpanded ?? false;
    this.prefixIcon = options.prefixIcon;
    this.suffixIcon = options.suffixIcon;
  }
}

/** A square icon button (medium, grey outline): `new ZuButtonIconModel('trash.svg')`. */
export class ZuButtonIconModel extends ZuButtonMainModel {
  constructor(icon: string, options: { enabledForegroundColor?: string } = {}) {
    super('', ZuButtonSize.medium, ZuButtonType.oulineGray);
    this.icon = icon;
    this.isIconOnly = true;
    this.enabledForegroundColor = options.enabledForegroundColor;
  }
}
