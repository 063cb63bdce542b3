/*
 * Renders the contract text view with a hostile template and with a plain one. The first case
 * checks what is left of the template in the DOM and which links reach the launcher, the second
 * checks the pinch gesture.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeExternalLauncher } from '@/platform/externalLauncher/FakeExternalLauncher';
import { ZuContractTextView } from './ZuContractTextView';

/**
 * Both the script and the handlers would set `window.__ran`, so one flag shows whether any of them
 * ran.
 */
const TEMPLATE =
  '<!DOCTYPE html><html><head><script>window.__ran = true</script><style>body{display:none}</style></head>' +
  '<body><h1 onclick="window.__ran = true">Орон сууц хөлслөх гэрээ</h1>' +
  '<a href="https://zelvora.mn/terms">нөхцөл</a> <a href="javascript:window.__ran=true">хор</a></body></html>';

describe('ZuContractTextView', () => {
  it('shows a template with no script, handler or style of its own, and opens its links outside', async () => {
    const launcher = new FakeExternalLauncher();
    const { container } = render(<ZuContractTextView html={TEMPLATE} launcher={launcher} />);
    await waitFor(() => expect(screen.getByText('Орон сууц хөлслөх гэрээ')).toBeTruthy());
    expect(container.querySelector('script, style, [onclick]')).toBeNull();
    fireEvent.click(screen.getByText('нөхцөл'));
    fireEvent.click(screen.getByText('хор'));
    // Both links were clicked, but the list may hold only the https one; the `javascript:` address
    // must not reach the launcher.
    await waitFor(() => expect(launcher.opened).toEqual(['https://zelvora.mn/terms']));
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('zooms with two fingers', async () => {
    render(<ZuContractTextView html="<p>текст</p>" />);
    const view = screen.getByTestId('zu-contract-text');
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(view, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(view, { pointerId: 2, clientX: 300, clientY: 100 });
    // The second finger moves from 100 to 200 pixels away from the first, and doubling the
    // distance gives a zoom of 2.
    expect(view.dataset.zoom).toBe('2');
  });
});
