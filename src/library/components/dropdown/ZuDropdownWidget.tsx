import { useRef, useState } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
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
  /**
   * Fetches the items again when none are held (their load failed): a tap runs it first and opens the sheet with
   * what it answers; `null` (the load failed again, and the caller has said so) opens nothing.
   */
  loadItems?: () => Promise<readonly ZuDropdownSheetModel<T>[] | null>;
  testId?: string;
  /** The host the sheet opens in; the app's by default. */
  sheets?: SheetHost;
}

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function Chevron({ loading = false }: { loading?: boolean }) {
  return (
    <span className="zu-dropdown__chevron" aria-hidden="true">
      {loading ? (
        <ZuSpinner color={ZuColors.black} size={18} strokeWidth={2} />
      ) : (
        <ZuAssetIcon path={CHEVRON_DOWN_ICON} size={24} color={ZuColors.black} />
      )}
    </span>
  );
}

// eslint-disable-next-line mobx/missing-observer -- reads its model only in the tap handler; the text field it draws observes the model
function ZuDropdownWidgetView<T>({
  model,
  items,
  onChanged,
  onTap,
  loadItems,
  testId = 'zu-dropdown',
  sheets,
}: ZuDropdownWidgetProps<T>) {
  const open = useRef(false);
  const [loading, setLoading] = useState(false);

  const handleTap = async (): Promise<void> => {
    if (onTap) {
      onTap();
      return;
    }
    if (open.current) return;
    open.current = true;
    try {
      let shown: readonly ZuDropdownSheetModel<T>[] | null = items;
      if (shown.length === 0 && loadItems) {
        setLoading(true);
        try {
          shown = await loadItems();
        } finally {
          setLoading(false);
        }
        if (shown === null) return;
      }
      const item = await ZuDropdownSheet.show(model.sheetTitle, shown, sheets ?? runtime.sheets);
      if (item !== undefined) onChanged(item);
    } finally {
      open.current = false;
    }
  };

  return (
    <ZuTextfieldWidget
      model={model}
      suffix={<Chevron loading={loading} />}
      onTap={() => void handleTap()}
      testId={testId}
    />
  );
}

export interface ZuDropdownCustomProps {
  model: ZuDropdownModel;
  /** Runs on a tap, where the caller opens a calendar or a sheet of its own. */
  onTap: () => void;
  testId?: string;
}

/** A dropdown without items whose tap runs the caller's action. */
// eslint-disable-next-line mobx/missing-observer -- the text field it draws observes the model
function ZuDropdownCustom({ model, onTap, testId = 'zu-dropdown' }: ZuDropdownCustomProps) {
  return <ZuTextfieldWidget model={model} suffix={<Chevron />} onTap={onTap} testId={testId} />;
}

/**
 * A read-only field with a chevron whose tap opens a sheet of the items and reports the chosen one;
 * `<ZuDropdownWidget.custom>` runs the caller's own action instead.
 */
export const ZuDropdownWidget = Object.assign(ZuDropdownWidgetView, { custom: ZuDropdownCustom });
