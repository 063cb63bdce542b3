import { useRef } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { ZuColors } from '@/library/theme/ZuColors';
import type { ZuDropdownModel } from './ZuDropdownModel';
import { ZuDropdownSheet } from './ZuDropdownSheet';
import type { ZuDropdownSheetModel } from './ZuDropdownSheetModel';
import './zuDropdown.css';

export const CHEVRON_DOWN_ICON = 'assets/icons/chevron.down.svg';

export interface ZuDropdownWidgetProps<T> {
  model: ZuDropdownModel;
  items: readonly ZuDropdownSheetModel<T>[];
  /** Called with the chosen item; the dropdown itself writes nothing into the field. */
  onChanged: (item: ZuDropdownSheetModel<T>) => void;
  /** Replaces the sheet: a tap runs this instead. */
  onTap?: () => void;
  testId?: string;
  /** The host the sheet opens in; the app's by default. */
  sheets?: SheetHost;
}

function Chevron() {
  return (
    <span className="zu-dropdown__chevron" aria-hidden="true">
      <ZuAssetIcon path={CHEVRON_DOWN_ICON} size={24} color={ZuColors.black} />
    </span>
  );
}

function ZuDropdownWidgetView<T>({
  model,
  items,
  onChanged,
  onTap,
  testId = 'zu-dropdown',
  sheets,
}: ZuDropdownWidgetProps<T>) {
  const open = useRef(false);

  const handleTap = async (): Promise<void> => {
    if (onTap) {
      onTap();
      return;
    }
    if (open.current) return;
    open.current = true;
    try {
      const item = await ZuDropdownSheet.show(model.sheetTitle, items, sheets ?? runtime.sheets);
      if (item !== undefined) onChanged(item);
    } finally {
      open.current = false;
    }
  };

  return <ZuTextfieldWidget model={model} suffix={<Chevron />} onTap={() => void handleTap()} testId={testId} />;
}

export interface ZuDropdownCustomProps {
  model: ZuDropdownModel;
  /** Runs on a tap, where the caller opens a calendar or a sheet of its own. */
  onTap: () => void;
  testId?: string;
}

/** A dropdown without items whose tap runs the caller's action. */
function ZuDropdownCustom({ model, onTap, testId = 'zu-dropdown' }: ZuDropdownCustomProps) {
  return <ZuTextfieldWidget model={model} suffix={<Chevron />} onTap={onTap} testId={testId} />;
}

/**
 * A read-only field with a chevron whose tap opens a sheet of the items and reports the chosen one;
 * `<ZuDropdownWidget.custom>` runs the caller's own action instead.
 */
export const ZuDropdownWidget = Object.assign(ZuDropdownWidgetView, { custom: ZuDropdownCustom });
