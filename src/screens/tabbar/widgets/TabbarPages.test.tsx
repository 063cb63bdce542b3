/*
 * Checks that the pager builds pages lazily, keeps them mounted and lets just the current one take
 * input. Each test page records its name in a shared list on mount, and the test compares that
 * list with the jumps it made. Jumps run inside act so that React has rendered the new position
 * before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ENTERING } from '@/library/runtime/entering';
import { TabbarPageController, TabbarPages } from './TabbarPages';

const built: string[] = [];

/**
 * The useState initialiser runs once per mount, so an ordinary re-render adds nothing to the list
 * while a remount would add the name again.
 */
function Page({ name }: { name: string }) {
  // Counts builds: a page that is rebuilt would lose what the user did on it.
  useState(() => built.push(name));
  return <p>{name}</p>;
}

const pages = ['ads', 'favourites', 'profile'].map((name) => <Page key={name} name={name} />);
const frame = (index: number) => screen.getByTestId('tabbar-pages').querySelector(`[data-page="${index}"]`)!;

beforeEach(() => {
  // Empties the array in place, because the pages push into this same array.
  built.length = 0;
});

describe('TabbarPages', () => {
  it('builds a page when first shown and keeps it; only the page shown takes input', () => {
    const controller = new TabbarPageController(0);
    render(<TabbarPages controller={controller} pages={pages} />);
    expect(built).toEqual(['ads']);
    expect(frame(0).className).not.toContain(ENTERING);
    act(() => controller.jumpToPage(2));
    act(() => controller.jumpToPage(0));
    act(() => controller.jumpToPage(2));
    // The jumps 2, 0, 2 show the profile page twice but build it once.
    expect(built).toEqual(['ads', 'profile']);
    expect(screen.getByText('ads')).toBeTruthy();
    expect(frame(2).className).toContain(ENTERING);
    expect(frame(2).hasAttribute('inert')).toBe(false);
    for (const hidden of [0, 1]) {
      expect(frame(hidden).hasAttribute('inert')).toBe(true);
      expect(frame(hidden).getAttribute('aria-hidden')).toBe('true');
      expect(frame(hidden).className).not.toContain(ENTERING);
    }
    // Page 1 was never turned to, so its frame exists without content.
    expect(frame(1).textContent).toBe('');
  });
});
