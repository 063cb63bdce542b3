/*
 * Checks that a tap on the switch or on its title reports the flipped value and leaves the drawn
 * state to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZuSwitchWidget } from './ZuSwitchWidget';

describe('ZuSwitchWidget', () => {
  it.each<[string, boolean, boolean]>([
    ['the switch', false, true],
    ['the switch', true, false],
    ['the title', false, true],
  ])('a tap on %s (value %s) reports %s once', (target, value, reported) => {
    const onChanged = vi.fn();
    render(<ZuSwitchWidget title="Нүүж ороход бэлэн" value={value} onChanged={onChanged} />);
    fireEvent.click(target === 'the switch' ? screen.getByRole('switch') : screen.getByText('Нүүж ороход бэлэн'));
    // Comparing the whole call list also catches a second report from the same tap.
    expect(onChanged.mock.calls).toEqual([[reported]]);
    // `value` was not passed again, so the switch still shows the old state.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(value));
  });
});
