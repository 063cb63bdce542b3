/*
 * Runs the dropdown inside a freshly created runtime, so a tap on the field, the sheet it opens
 * and the way that sheet closes pass through real hosts. `mount` has to come before any query,
 * since it builds the runtime and draws the page. The checks then cover what is on screen, what
 * the callbacks received and what the model holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { createRuntime, type Runtime } from '@/library/runtime/Runtime';
import { ZuTextfieldStatus } from '@/library/components/textfield/ZuTextfieldStatus';
import { ZuDropdownModel } from './ZuDropdownModel';
import { ZuDropdownSheetModel } from './ZuDropdownSheetModel';
import { ZuDropdownWidget } from './ZuDropdownWidget';

let rt: Runtime;

const items = [new ZuDropdownSheetModel('Баянгол', 1), new ZuDropdownSheetModel('Сүхбаатар', 2)];

/**
 * The runtime is handed to `ui` so the dropdown can open its sheet in the same host that
 * `RuntimeRoot` draws; without the `sheets` prop it would use the app's `runtime.sheets` instead.
 */
function mount(ui: (runtime: Runtime) => ReactNode) {
  rt = createRuntime();
  const runtime = rt;
  rt.navigator.setPages([{ name: '/Kit', view: () => <>{ui(runtime)}</> }]);
  rt.navigator.offAllNamed('/Kit');
  return render(<RuntimeRoot navigator={rt.navigator} sheets={rt.sheets} />);
}

function setup() {
  // `readOnly: false` matters to the typing test below, which needs a model that was asked for the
  // opposite of what the input must show.
  const model = new ZuDropdownModel('Дүүрэг', 'Сонгох', { sheetTitle: 'Дүүрэг сонгох', readOnly: false });
  // Plays the caller's part: the dropdown only reports the item, so without these writes
  // `model.value` would stay empty after a choice.
  const onChanged = vi.fn((item: ZuDropdownSheetModel<number>) => {
    model.controller.text = item.label;
    model.status.setSuccess();
  });
  mount((runtime) => <ZuDropdownWidget model={model} items={items} onChanged={onChanged} sheets={runtime.sheets} />);
  return { model, onChanged };
}

describe('ZuDropdownWidget', () => {
  it('opens the sheet on a tap and reports the chosen item', async () => {
    const { model, onChanged } = setup();
    await act(() => fireEvent.click(screen.getByTestId('zu-dropdown-input')));
    expect(screen.getByText('Дүүрэг сонгох')).toBeTruthy();
    // `onChanged` runs only after the sheet's promise has settled, so the act is async to let that
    // finish before the checks.
    await act(async () => fireEvent.click(screen.getByText('Сүхбаатар')));
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('zu-dropdown-sheet')).toBeNull();
    expect(model.value).toBe('Сүхбаатар');
    expect(model.status.status).toBe(ZuTextfieldStatus.success);
  });

  // Both ways complete the sheet with undefined, which `handleTap` takes as no choice and so skips
  // `onChanged`.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.click(screen.getByTestId('zu-sheet-close'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
  ])('leaves the field and onChanged untouched when closed by %s', async (_case, close) => {
    const { model, onChanged } = setup();
    await act(() => fireEvent.click(screen.getByTestId('zu-dropdown-input')));
    await act(async () => close());
    expect(screen.queryByTestId('zu-dropdown-sheet')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(model.value).toBe('');
  });

  // The last entry of a row says whether a sheet is expected: `items` opens one, while null makes
  // `handleTap` return before `show`.
  it.each<[string, readonly ZuDropdownSheetModel<number>[] | null, boolean]>([
    ['the reloaded items', items, true],
    ['nothing after another failure', null, false],
  ])('without items, a tap loads them first and opens %s', async (_case, loaded, opens) => {
    const model = new ZuDropdownModel('Дүүрэг', 'Сонгох', { sheetTitle: 'Дүүрэг сонгох' });
    const loadItems = vi.fn(() => Promise.resolve(loaded));
    mount((runtime) => (
      <ZuDropdownWidget model={model} items={[]} onChanged={vi.fn()} loadItems={loadItems} sheets={runtime.sheets} />
    ));
    await act(async () => fireEvent.click(screen.getByTestId('zu-dropdown-input')));
    expect(loadItems).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Сүхбаатар') !== null).toBe(opens);
    expect(screen.queryByTestId('zu-dropdown-sheet') !== null).toBe(opens);
  });

  it('cannot be typed into, even when its model says readOnly false', () => {
    setup();
    expect((screen.getByTestId('zu-dropdown-input') as HTMLInputElement).readOnly).toBe(true);
  });

  // The custom form gives `onTap` straight to the text field, so no promise is involved and a
  // plain click is enough.
  it('runs the caller action instead of the sheet in its custom form', () => {
    const onTap = vi.fn();
    const model = new ZuDropdownModel('Огноо', '');
    mount(() => <ZuDropdownWidget.custom model={model} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('zu-dropdown-input'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('zu-dropdown-sheet')).toBeNull();
  });
});
