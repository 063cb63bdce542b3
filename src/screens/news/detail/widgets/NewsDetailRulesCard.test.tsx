/*
 * Checks the house rules card with real markup in a rendered DOM. Each test registers a fake
 * launcher, renders the card, opens it and then inspects the html or clicks a link. The launcher's
 * list of opened addresses shows what would have left the app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { registerPorts } from '@/library/runtime/AppPorts';
import { resetRuntime } from '@/library/runtime/Runtime';
import { createFakePorts } from '@/platform/FakePorts';
import { FakeExternalLauncher } from '@/platform/externalLauncher/FakeExternalLauncher';
import { NewsDetailRulesCard } from './NewsDetailRulesCard';

describe('NewsDetailRulesCard', () => {
  beforeEach(() => {
    // Clears the runtime first, so the ports registered by one test are not carried into the next.
    resetRuntime();
  });

  it('shows the rules without anything that runs, and opens links outside the app', async () => {
    const launcher = new FakeExternalLauncher();
    // Registered before rendering, so the fake is in place by the time a link is clicked.
    registerPorts(createFakePorts({ externalLauncher: launcher }));
    const ran = vi.fn();
    // The script, the onerror handler and the javascript: link in the markup all call this global,
    // so one spy covers the three ways in. The cast is needed because Window declares no such
    // property.
    (window as unknown as { ranRule: () => void }).ranRule = ran;
    render(
      <NewsDetailRulesCard
        html={
          '<p>Тамхи татахгүй</p><script>window.ranRule()</script><img src="x" onerror="window.ranRule()">' +
          '<a href="https://zelvora.mn/rules">Дэлгэрэнгүй</a><a href="javascript:window.ranRule()">x</a>'
        }
      />,
    );
    // The card starts collapsed, so the text must be absent from the DOM, not merely hidden.
    expect(screen.queryByText('Тамхи татахгүй')).toBeNull();
    fireEvent.click(screen.getByTestId('news-detail-rules-toggle'));
    // findBy waits for the element, which allows the html to appear some time after the click.
    const body = await screen.findByTestId('news-detail-rules-html');
    expect(body.textContent).toContain('Тамхи татахгүй');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    expect(body.innerHTML).not.toContain('javascript:');
    fireEvent.click(screen.getByText('Дэлгэрэнгүй'));
    await waitFor(() => expect(launcher.opened).toEqual(['https://zelvora.mn/rules']));
    // Asserted last, so it covers rendering, opening and the link click together.
    expect(ran).not.toHaveBeenCalled();
  });

  it('keeps the page in the app for an image-map link too and hands the link outside', async () => {
    const launcher = new FakeExternalLauncher();
    registerPorts(createFakePorts({ externalLauncher: launcher }));
    render(
      <NewsDetailRulesCard
        html={'<map name="m"><area shape="rect" coords="0,0,10,10" href="https://zelvora.mn/plan" alt="Зураг"></map>'}
      />,
    );
    fireEvent.click(screen.getByTestId('news-detail-rules-toggle'));
    const body = await screen.findByTestId('news-detail-rules-html');
    const area = body.querySelector('area');
    // The area must survive the clean-up; otherwise the click below would have nothing to act on.
    expect(area).not.toBeNull();
    // fireEvent answers false when the default action (loading the link here) was cancelled.
    expect(fireEvent.click(area as Element)).toBe(false);
    await waitFor(() => expect(launcher.opened).toEqual(['https://zelvora.mn/plan']));
  });
});
