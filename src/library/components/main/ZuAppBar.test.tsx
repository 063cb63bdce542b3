/*
 * Checks through a real navigator and RuntimeRoot that the app bar shows its title and gets a back
 * button only on a route above the first, where a tap pops that route.
 */
import { act, render, screen } from '@testing-library/react';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { ZuAppBar } from './ZuAppBar';

beforeEach(() => {
  resetRuntime();
  runtime.navigator.setPages([
    { name: '/Home', view: () => <ZuAppBar titleText="Нүүр" /> },
    { name: '/Detail', view: () => <ZuAppBar titleText="Дэлгэрэнгүй" /> },
  ]);
});

describe('ZuAppBar', () => {
  it('shows its title, and a back button only above the first route, which goes back', () => {
    act(() => runtime.navigator.offAllNamed('/Home'));
    render(<RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />);
    expect(screen.getByRole('heading').textContent).toBe('Нүүр');
    expect(screen.queryByTestId('zu-app-bar-back')).toBeNull();

    act(() => void runtime.navigator.toNamed('/Detail'));
    const back = screen.getAllByTestId('zu-app-bar-back');
    // Exactly one is expected in the whole document, so a back button drawn by the bar of /Home
    // would fail this too.
    expect(back).toHaveLength(1);
    act(() => back[0]?.click());
    expect(runtime.navigator.current?.name).toBe('/Home');
  });
});
