/*
 * Draws button models in a test DOM and checks what a user would meet: whether a tap reaches the
 * action, which colours and sizes land in the inline style, and what the content row shows. Models
 * are changed after rendering, so the redraw through the observer is covered along with the first
 * drawing. The later cases hand the tappables actions whose promises the test settles by hand, to
 * see that a pending run blocks further taps and that its end frees them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ZuButtonIconModel, ZuButtonModel } from './ZuButtonModel';
import { ZuButtonSize } from './ZuButtonSize';
import { ZuButtonType } from './ZuButtonType';
import { ZuButtonWidget } from './ZuButtonWidget';
import { ZuButtonOpacityWidget } from './ZuButtonOpacityWidget';

/**
 * Builds a fresh medium primary model on each call, enabled unless the options say otherwise, so a
 * test may change its model without touching another's.
 */
function button(options: ConstructorParameters<typeof ZuButtonModel>[3] = {}) {
  return new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, options);
}

describe('ZuButtonWidget taps', () => {
  // The number is how often one click runs the action. A model that is not tappable also sets the
  // native disabled attribute, and React calls no click handler on a disabled button.
  it.each<[string, (m: ZuButtonModel) => void, number]>([
    ['enabled', () => undefined, 1],
    ['disabled', (m) => m.setEnabled(false), 0],
    ['loading', (m) => m.setLoading(true), 0],
    ['disabled and loading', (m) => (m.setEnabled(false), m.setLoading(true)), 0],
  ])('an %s button runs its action %d time(s)', (_, prepare, runs) => {
    const model = button();
    prepare(model);
    const onTap = vi.fn();
    render(<ZuButtonWidget model={model} onTap={onTap} testId="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('follows its model as the controller changes it', () => {
    const model = button({ isEnabled: false });
    const onTap = vi.fn();
    render(<ZuButtonWidget model={model} onTap={onTap} testId="b" />);
    const element = screen.getByTestId('b') as HTMLButtonElement;
    expect(element.disabled).toBe(true);
    // The model is written outside React, so act is needed to have the observer's redraw done
    // before the next line reads the element.
    act(() => model.setEnabled(true));
    expect(element.disabled).toBe(false);
    fireEvent.click(element);
    // This click comes after one successful tap, so the count staying at 1 shows that loading
    // alone blocks an enabled button.
    act(() => model.setLoading(true));
    fireEvent.click(element);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ZuButtonWidget drawing', () => {
  it('draws a disabled button grey on its disabled ground', () => {
    render(<ZuButtonWidget model={button({ isEnabled: false })} testId="b" />);
    const style = screen.getByTestId('b').style;
    // The disabled foreground is one grey shared by all types, while the disabled ground comes
    // from the primary row: 0xfff5f5f5 becomes #f5f5f5.
    expect(style.getPropertyValue('--zu-button-fg')).toBe('#898989');
    expect(style.getPropertyValue('--zu-button-bg')).toBe('#f5f5f5');
  });

  // The columns are ground, foreground, border and pressed ground of an enabled button without
  // overrides. The two disabled colours of a type's row are not part of this table.
  it.each<[ZuButtonType, string, string, string, string]>([
    [ZuButtonType.primary, '#7900f1', '#ffffff', 'transparent', '#5600ab'],
    [ZuButtonType.secondary, '#f2e6fe', '#000000', 'transparent', '#d5b0fb'],
    [ZuButtonType.oulineBrand, 'transparent', '#7900f1', '#7900f1', '#f2e6fe'],
    [ZuButtonType.oulineGray, 'transparent', '#000000', '#eff0f6', '#f5f5f5'],
    [ZuButtonType.textBrand, 'transparent', '#7900f1', 'transparent', '#f2e6fe'],
    [ZuButtonType.textGray, 'transparent', '#000000', 'transparent', '#f5f5f5'],
  ])('draws %o in its colours', (type, bg, fg, border, highlight) => {
    render(<ZuButtonWidget model={new ZuButtonModel('x', ZuButtonSize.small, type)} testId="b" />);
    const style = screen.getByTestId('b').style;
    expect(
      ['--zu-button-bg', '--zu-button-fg', '--zu-button-border', '--zu-button-highlight'].map((p) =>
        style.getPropertyValue(p),
      ),
    ).toEqual([bg, fg, border, highlight]);
  });

  it('lets the model override the colours while enabled', () => {
    const model = button({
      enabledBackgroundColor: '#123456',
      enabledForegroundColor: '#abcdef',
      focusedBackgroundColor: '#000001',
    });
    render(<ZuButtonWidget model={model} testId="b" />);
    const style = screen.getByTestId('b').style;
    expect(style.getPropertyValue('--zu-button-bg')).toBe('#123456');
    expect(style.getPropertyValue('--zu-button-fg')).toBe('#abcdef');
    expect(style.getPropertyValue('--zu-button-highlight')).toBe('#000001');
    // The foreground override stays on the model but counts only while it is enabled, so disabling
    // brings back the shared grey.
    act(() => model.setEnabled(false));
    expect(style.getPropertyValue('--zu-button-fg')).toBe('#898989');
  });

  // The columns are size, height, side padding and title font size. Padding is set only for text
  // buttons; an icon button gets a width instead.
  it.each<[ZuButtonSize, number, number, string]>([
    [ZuButtonSize.medium, 48, 28, '18px'],
    [ZuButtonSize.small, 40, 16, '14px'],
    [ZuButtonSize.tiny, 32, 20, '12px'],
  ])('%o is %d high with padding %d and %s titles', (size, height, padding, fontSize) => {
    render(<ZuButtonWidget model={new ZuButtonModel('Буцах', size, ZuButtonType.oulineGray)} testId="b" />);
    const element = screen.getByTestId('b');
    expect(element.style.height).toBe(`${height}px`);
    expect(element.style.paddingLeft).toBe(`${padding}px`);
    expect((element.querySelector('.zu-button__title') as HTMLElement).style.fontSize).toBe(fontSize);
  });

  it('shows only the spinner while loading and keeps its height', () => {
    const model = button({ prefixIcon: 'plus.svg', isExpanded: true });
    render(<ZuButtonWidget model={model} testId="b" />);
    // Loading swaps the row's children only. Height and the expanded class come from the model's
    // size and isExpanded, so the layout around the button does not jump.
    act(() => model.setLoading(true));
    const element = screen.getByTestId('b');
    expect(element.style.height).toBe('48px');
    expect(element.classList.contains('zu-button--expanded')).toBe(true);
    expect(element.querySelector('.zu-button__title')).toBeNull();
    expect(element.querySelector('[data-icon]')).toBeNull();
    // The spinner takes the icon size of the button's size, 24 for medium.
    expect(screen.getByTestId('zu-spinner').getAttribute('width')).toBe('24');
    expect(element.getAttribute('aria-busy')).toBe('true');
  });

  it('draws an icon button as a 48 by 48 square of its tinted icon', () => {
    render(<ZuButtonWidget model={new ZuButtonIconModel('trash.svg')} label="Устгах" testId="b" />);
    const element = screen.getByTestId('b');
    expect([element.style.width, element.style.height]).toEqual(['48px', '48px']);
    const icon = element.querySelector('[data-icon]') as HTMLElement;
    expect(icon.dataset.icon).toBe('assets/icons/trash.svg');
    // The tint is a real CSS property, so the DOM reports black in rgb() form, whereas the custom
    // properties above come back as the text written.
    expect([icon.style.width, icon.style.backgroundColor]).toEqual(['24px', 'rgb(0, 0, 0)']);
    // Without a label the name would fall back to the icon's file name without its extension, here
    // "trash".
    expect(element.getAttribute('aria-label')).toBe('Устгах');
  });

  it('puts the prefix and suffix icons around the title', () => {
    render(<ZuButtonWidget model={button({ prefixIcon: 'a.svg', suffixIcon: 'b.svg' })} testId="b" />);
    const row = screen.getByTestId('b').querySelector('.zu-button__row') as HTMLElement;
    // Icons carry their path in data-icon and the title span has none, so the fallback to its text
    // gives the row's order in one list.
    expect([...row.children].map((c) => (c as HTMLElement).dataset.icon ?? c.textContent)).toEqual([
      'assets/icons/a.svg',
      'Үргэлжлүүлэх',
      'assets/icons/b.svg',
    ]);
    expect(row.style.gap).toBe('12px');
  });
});

describe('ZuButtonIconModel', () => {
  it('is a medium grey-outlined icon-only button', () => {
    const model = new ZuButtonIconModel('edit.svg', { enabledForegroundColor: '#7900f1' });
    expect([model.title, model.type, model.size, model.isIconOnly, model.isEnabled, model.icon]).toEqual([
      '',
      ZuButtonType.oulineGray,
      ZuButtonSize.medium,
      true,
      true,
      'edit.svg',
    ]);
  });
});

describe('ZuButtonOpacityWidget', () => {
  it('dims while pressed and runs its action on a tap', () => {
    const onTap = vi.fn();
    render(
      <ZuButtonOpacityWidget onTap={onTap} testId="o">
        <span>card</span>
      </ZuButtonOpacityWidget>,
    );
    const element = screen.getByTestId('o');
    // A pointer event fired here brings no click with it, so pressing only dims; the two runs
    // counted below come from the click and the Enter key.
    fireEvent.pointerDown(element);
    expect(element.style.opacity).toBe('0.6');
    fireEvent.pointerUp(element);
    expect(element.style.opacity).toBe('1');
    fireEvent.click(element);
    fireEvent.keyDown(element, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('a tap that sends', () => {
  // The promise executor runs synchronously, so resolve is already set when the object is
  // returned; the exclamation mark only tells TypeScript so.
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  it.each<[string, (onTap: () => Promise<void>) => ReactElement]>([
    ['ZuButtonWidget', (onTap) => <ZuButtonWidget model={button()} onTap={onTap} testId="t" />],
    [
      'ZuButtonOpacityWidget',
      (onTap) => (
        <ZuButtonOpacityWidget onTap={onTap} testId="t">
          <span>row</span>
        </ZuButtonOpacityWidget>
      ),
    ],
  ])('%s runs once until its promise settles, however many taps come in one frame', async (_, draw) => {
    // Each run gets its own promise, so settling the first leaves the one started by the last tap
    // pending.
    const runs: ReturnType<typeof deferred>[] = [];
    const onTap = vi.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    render(draw(onTap));
    const element = screen.getByTestId('t');
    fireEvent.click(element);
    fireEvent.click(element);
    // The opacity view handles Enter itself. ZuButtonWidget has no key handler, and a fired key
    // event does not turn into a click, so there this line adds no tap.
    fireEvent.keyDown(element, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(element.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(element);
    expect(onTap).toHaveBeenCalledTimes(1);

    // The busy state is cleared in a finally callback, a microtask after resolve; the async act
    // waits for it and for the redraw.
    await act(async () => runs[0]?.resolve());
    expect(element.getAttribute('aria-busy')).toBeNull();
    fireEvent.click(element);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner of its model while the run lasts, without writing the model', async () => {
    const model = button();
    const run = deferred();
    render(<ZuButtonWidget model={model} onTap={() => run.promise} testId="t" />);
    fireEvent.click(screen.getByTestId('t'));
    expect(screen.getByTestId('zu-spinner')).toBeTruthy();
    expect((screen.getByTestId('t') as HTMLButtonElement).disabled).toBe(true);
    // Busy lives in the hook's own state, so a controller reading isLoading sees only what it
    // wrote itself.
    expect(model.isLoading).toBe(false);
    await act(async () => run.resolve());
    expect(screen.queryByTestId('zu-spinner')).toBeNull();
    expect(screen.getByTestId('t').textContent).toBe('Үргэлжлүүлэх');
  });

  // The mock returns undefined, which is not a promise, so the hook never marks a run as pending.
  it('takes the next tap at once after an action that returns nothing', () => {
    const onTap = vi.fn();
    render(<ZuButtonWidget model={button()} onTap={onTap} testId="t" />);
    fireEvent.click(screen.getByTestId('t'));
    fireEvent.click(screen.getByTestId('t'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
