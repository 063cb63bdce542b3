/*
 * Checks when a lazy tab page calls its loader, by mounting, unmounting and mounting the same page
 * component again. The component must be created once per test, because the memory of a finished
 * load belongs to each tabbarLazyPage call, not to a mount.
 */
import { render, screen } from '@testing-library/react';
import { tabbarLazyPage } from './TabbarLazyPage';

const Loaded = () => <p>Профайл</p>;

describe('tabbarLazyPage', () => {
  it('loads the page module when first built, once for every later build', async () => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const Page = tabbarLazyPage('ProfileTabScreen', load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Page />);
    expect(screen.getByTestId('tab-loading-ProfileTabScreen')).toBeTruthy();
    expect(await screen.findByText('Профайл')).toBeTruthy();
    // Unmounting drops the page's React state, so the second mount has to get its component from
    // the remembered load.
    first.unmount();
    render(<Page />);
    expect(await screen.findByText('Профайл')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again the next time the page is built', async () => {
    // The first call rejects and later ones resolve, so two calls in total prove that the failure
    // was not remembered.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Page = tabbarLazyPage('ProfileTabScreen', load);
    const first = render(<Page />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(screen.queryByText('Профайл')).toBeNull();
    first.unmount();
    render(<Page />);
    expect(await screen.findByText('Профайл')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
