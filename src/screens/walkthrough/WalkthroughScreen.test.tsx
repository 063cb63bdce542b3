/*
 * Mounts the walkthrough under the real runtime and drives it through its buttons, while fakes
 * stand in for the three things jsdom cannot give: the animation player, the frame clock and Web
 * Animations. The fakes write what they are asked for into `player` and `slides`, which are
 * emptied before each test and read by the expectations. A test calls `show` first, since `tap`
 * looks up the controller that `show` registers.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { Binding } from '@/library/runtime/Navigator';
import { markFirstScreenIdle } from '@/library/runtime/firstScreenIdle';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { openMemoryStores } from '@/test/memoryStores';
import { WalkthroughController } from './WalkthroughController';
import { WalkthroughScreen } from './WalkthroughScreen';
import type { ZuFrameClock } from '@/library/components/main/ZuPageController';

/**
 * vi.mock is lifted above the imports, so the record its factory writes to has to be lifted with
 * it.
 */
const player = vi.hoisted(() => ({
  loaded: [] as string[],
  destroyed: [] as string[],
  /** Each loaded animation's "drawn" listener, as the player calls it once its first frame is in the page. */
  drawn: [] as (() => void)[],
}));

// The path has to match the dynamic import in WalkthroughAnimation, which takes the module's
// `default`.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ path }: { path: string }) => {
      player.loaded.push(path);
      return {
        destroy: () => player.destroyed.push(path),
        addEventListener: (name: string, listener: () => void) => {
          // The listener is kept, not called, so the still stays until a test plays the first
          // frame itself.
          if (name === 'DOMLoaded') player.drawn.push(listener);
        },
      };
    },
  },
}));

interface Slide {
  text: string;
  from: string;
  duration: number;
}

let slides: Slide[];

/** Frames at once, each a second later: a page move ends in one frame, however busy the machine is. */
function instantClock(): ZuFrameClock {
  let time = 0;
  return {
    now: () => (time += 1000),
    // A microtask lets the code that asked for the frame finish before the step runs.
    nextFrame: (step) => queueMicrotask(step),
  };
}

function show(toInitial: () => void) {
  const binding: Binding = {
    dependencies: () =>
      runtime.registry.lazyPut(WalkthroughController, () => new WalkthroughController(toInitial, instantClock())),
  };
  const view = render(<RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />);
  // Inside act, the effects of the pushed screen have run by the time `show` returns, so a test
  // can read `slides` straight away.
  act(() => void runtime.navigator.push(WalkthroughScreen, binding, { name: '/WalkthroughScreen' }));
  return view;
}

async function tap(name: string, page: number): Promise<void> {
  act(() => screen.getByRole('button', { name }).click());
  // The exact match holds out until the move has ended: a position of 0.5 on the way from 0 to 1
  // does not pass.
  const pager = runtime.registry.find(WalkthroughController).textPager;
  await waitFor(() => expect(pager.position).toBe(page));
}

function pageHeadings(): string[] {
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent ?? '');
}

beforeEach(async () => {
  // The player is imported only after the first screen is idle; without this mark `player.loaded`
  // could stay empty.
  markFirstScreenIdle();
  resetRuntime();
  await openMemoryStores();
  player.loaded.length = 0;
  player.destroyed.length = 0;
  player.drawn.length = 0;
  slides = [];
  // jsdom has no Web Animations; record what each slide-in asks for.
  HTMLElement.prototype.animate = function (
    this: HTMLElement,
    keyframes: Keyframe[],
    options?: KeyframeAnimationOptions,
  ) {
    // A text page is named by its heading, an animation by its `data-path`, and a plain image,
    // having neither, by "picture".
    slides.push({
      text: (this.querySelector('h2')?.textContent ??
        this.querySelector('[data-path]')?.getAttribute('data-path') ??
        'picture') as string,
      from: String(keyframes[0]?.transform),
      duration: Number(options?.duration),
    });
    // WalkthroughSlideIn calls `cancel` when its effect is cleaned up, so the fake has to offer
    // it.
    return { cancel: () => undefined } as Animation;
  } as typeof HTMLElement.prototype.animate;
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('WalkthroughScreen', () => {
  it('leads through the three pages with its buttons and leaves from the last one', async () => {
    const toInitial = vi.fn();
    show(toInitial);
    expect(pageHeadings()).toEqual(['Zelvora гэж юу вэ?']);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Дараагийнх']);
    await waitFor(() => expect(player.loaded).toEqual(['/assets/json/walkthrough.1.json']));

    await tap('Дараагийнх', 1);
    expect(pageHeadings()).toEqual(['Санхүүгийн үйлчилгээ?']);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Буцах', 'Дараагийнх']);
    // The second page is a plain image, so it adds nothing to `player.loaded`.
    expect(document.querySelector('img[src="/assets/images/walk.2.svg"]')).not.toBeNull();

    await tap('Дараагийнх', 2);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Буцах', 'Нэвтрэх']);
    // The third animation's file is fetched only once its page is reached.
    await waitFor(() =>
      expect(player.loaded).toEqual(['/assets/json/walkthrough.1.json', '/assets/json/walkthrough.3.json']),
    );

    act(() => screen.getByRole('button', { name: 'Нэвтрэх' }).click());
    await waitFor(() => expect(toInitial).toHaveBeenCalledTimes(1));
    expect(HelperManager.isWalkthroughShowed).toBe(true);
  });

  it('slides content in from the right going forward and from the left going back', async () => {
    show(vi.fn());
    // The picture comes first because its pager stands before the text pager in the tree, and
    // effects run in that order.
    expect(slides).toEqual([
      { text: 'assets/json/walkthrough.1.json', from: 'translateX(100%)', duration: 2000 },
      { text: 'Zelvora гэж юу вэ?', from: 'translateX(100%)', duration: 1000 },
    ]);
    slides = [];
    await tap('Дараагийнх', 1);
    expect(slides).toEqual([
      { text: 'picture', from: 'translateX(100%)', duration: 2000 },
      { text: 'Санхүүгийн үйлчилгээ?', from: 'translateX(100%)', duration: 1000 },
    ]);
    slides = [];
    // Page 0 comes into view a second time here, so its content slides again, now from the other
    // side.
    await tap('Буцах', 0);
    expect(slides).toEqual([
      { text: 'assets/json/walkthrough.1.json', from: 'translateX(-100%)', duration: 2000 },
      { text: 'Zelvora гэж юу вэ?', from: 'translateX(-100%)', duration: 1000 },
    ]);
  });

  it("shows an animation's first frame at once as a still, until the animation has drawn itself", async () => {
    show(vi.fn());
    const still = () => document.querySelector('[data-testid="walkthrough-still"]');
    expect(still()?.getAttribute('src')).toBe('/assets/images/walkthrough.1.still.svg');
    await waitFor(() => expect(player.drawn).toHaveLength(1));
    expect(still()).not.toBeNull();
    // The listener sets React state, so act is needed for the still to be gone on the next line.
    act(() => player.drawn[0]?.());
    expect(still()).toBeNull();
    expect(screen.getByTestId('walkthrough-animation').dataset.playing).toBe('true');
  });

  it('stops the animations when it is removed', async () => {
    show(vi.fn());
    // Leaving before the load would create no animation, and there would be nothing to destroy.
    await waitFor(() => expect(player.loaded).toHaveLength(1));
    runtime.navigator.setPages([{ name: '/SignInScreen', view: () => null }]);
    act(() => runtime.navigator.offAllNamed('/SignInScreen'));
    expect(player.destroyed).toEqual(['/assets/json/walkthrough.1.json']);
  });
});
