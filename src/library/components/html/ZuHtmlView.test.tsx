/*
 * Renders network HTML and checks what reaches the page and what happens to taps on its links.
 * `shown` supplies the rendered box together with a fake launcher, whose `opened` list records the
 * addresses sent outside. The link table pairs each address with the list expected there, empty
 * for a refused one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeExternalLauncher } from '@/platform/externalLauncher/FakeExternalLauncher';
import { ZuHtmlView } from './ZuHtmlView';

/**
 * The view draws nothing until sanitising finishes, so the box has to be awaited rather than read
 * straight after rendering.
 */
async function shown(html: string, launcher = new FakeExternalLauncher()) {
  const view = render(<ZuHtmlView html={html} testId="html" launcher={launcher} />);
  const box = await screen.findByTestId('html');
  return { box, launcher, view };
}

describe('ZuHtmlView', () => {
  it('draws the sanitised text in a contained box of its own', async () => {
    const { box } = await shown('<div class="zu-overlay" style="position:fixed" id="app"><p>Дүрэм</p></div>');
    expect(box.className).toBe('zu-html');
    expect(box.innerHTML).toBe('<div><p>Дүрэм</p></div>');
  });

  it.each<[href: string, opened: string[]]>([
    ['https://zelvora.mn/rules', ['https://zelvora.mn/rules']],
    ['tel:99112233', ['tel:99112233']],
    ['http://zelvora.mn/rules', []],
    [`${window.location.origin}/index.html`, []],
    ['/SignInScreen', []],
  ])('a tap on a link to %j never navigates the app and opens %j outside', async (href, opened) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The tap lands on the nested `<b>`, so the handler has to climb to the enclosing link.
      const { box, launcher } = await shown(`<p><a href="${href}"><b>Дэлгэрэнгүй</b></a></p>`);
      // fireEvent answers false when the default action (loading the link here) was cancelled.
      expect(fireEvent.click(screen.getByText('Дэлгэрэнгүй'))).toBe(false);
      await waitFor(() => expect(launcher.opened).toEqual(opened));
      expect(box.querySelector('a')).not.toBeNull();
    } finally {
      error.mockRestore();
    }
  });

  it('shows a changed text only once it is sanitised, never the old one beside the new source', async () => {
    const { view } = await shown('<p>Нэг</p>');
    view.rerender(<ZuHtmlView html="<p>Хоёр</p><script>window.x = 1</script>" testId="html" />);
    // Between the two texts the view renders nothing and `getByTestId` throws; `waitFor` retries
    // until the new box exists.
    await waitFor(() => expect(screen.getByTestId('html').innerHTML).toBe('<p>Хоёр</p>'));
  });
});
