/*
 * Runs the tab bar and the tab view under one shared controller, supplied through context. It
 * switches tabs by a click and by direct controller calls, then checks the selection, which pages
 * are built and which are hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZuTabBar } from './ZuTabBar';
import { ZuTabController, ZuTabControllerContext } from './ZuTabController';
import { ZuTabView } from './ZuTabView';

describe('ZuTabBar with ZuTabView', () => {
  it('switches the page from the bar and builds each page when first shown', () => {
    const controller = new ZuTabController(3);
    render(
      <ZuTabControllerContext.Provider value={controller}>
        <ZuTabBar tabs={['Байр', 'Зар', 'Гэрээ']} />
        <ZuTabView
          pages={['a', 'b', 'c'].map((text) => (
            <p key={text}>page {text}</p>
          ))}
        />
      </ZuTabControllerContext.Provider>,
    );
    // Just the initial tab has been visited, so the panel for the second one is still empty.
    expect(screen.queryByText('page b')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Зар' }));
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Зар' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('page b')).toBeTruthy();
    act(() => controller.animateTo(0));
    // Going back hides the second page but leaves it built, so its text is still found.
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.getByText('page b').closest('[role="tabpanel"]')?.getAttribute('aria-hidden')).toBe('true');
    // With three tabs the valid indexes are 0 to 2; 7 is ignored instead of clamped, so the index
    // stays 0.
    act(() => controller.animateTo(7));
    expect(controller.index).toBe(0);
  });
});
