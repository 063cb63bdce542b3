/*
 * Renders small observed views, changes the MobX boxes they read and checks both the text shown
 * and how many reactions still follow a box. The count matters as much as the text: a reaction
 * left behind by an unmounted or dropped view would change nothing on screen. Several cases force
 * a change or a remount between a view's render and its subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { getObserverTree, observable, runInAction, type IObservableValue } from 'mobx';
import { Component, StrictMode, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { observer } from './observer';

/**
 * The tree has no `observers` list when nothing follows the box, which counts as 0.
 */
const observers = (box: IObservableValue<unknown>) => getObserverTree(box).observers?.length ?? 0;
const set = <T,>(box: IObservableValue<T>, value: T) => act(() => runInAction(() => box.set(value)));

describe('observer', () => {
  it('renders again when what its render read changes, and not for what it did not read', () => {
    const shown = observable.box('first');
    const unread = observable.box(0);
    let renders = 0;
    const View = observer(function View() {
      renders++;
      return <p>{shown.get()}</p>;
    });
    render(<View />);
    set(shown, 'second');
    expect(screen.queryByText('second')).not.toBeNull();
    const before = renders;
    set(unread, 1);
    expect(renders).toBe(before);
  });

  it('is memoised: a parent that renders again with the same props does not render it', () => {
    const parentValue = observable.box(0);
    let childRenders = 0;
    const Child = observer(function Child({ label }: { label: string }) {
      childRenders++;
      return <span>{label}</span>;
    });
    const Parent = observer(function Parent() {
      return (
        <div>
          {parentValue.get()}
          <Child label="same" />
        </div>
      );
    });
    render(<Parent />);
    set(parentValue, 1);
    // The new parent render passes an equal `label`, so `memo` skips the child and its count stays
    // at the first render.
    expect(childRenders).toBe(1);
  });

  it('shows a change that came between its render and its mount', () => {
    const value = observable.box('before');
    const View = observer(function View() {
      return <p>{value.get()}</p>;
    });
    // A sibling's layout effect runs after the view rendered and before its subscription is made.
    function ChangeEarly() {
      useLayoutEffect(() => runInAction(() => value.set('after')), []);
      return null;
    }
    render(
      <>
        <View />
        <ChangeEarly />
      </>,
    );
    expect(screen.queryByText('after')).not.toBeNull();
    // The early change found no mounted view and disposed the first reaction. Subscribing made a
    // new one and raised the version, so the view rendered again; 1 shows a replacement, not an
    // addition.
    expect(observers(value)).toBe(1);
  });

  it('follows again after React mounted it a second time with no render in between', () => {
    const value = observable.box('first');
    const View = observer(function View() {
      return <p>{value.get()}</p>;
    });
    // Strict mode unmounts and mounts each new view once more, as a view kept hidden and shown again would be.
    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // The simulated unmount disposed the reaction, and the one made on the second mount follows
    // nothing until a render runs through it. Without the version bump in `subscribe`, this change
    // would go unseen.
    set(value, 'second');
    expect(screen.queryByText('second')).not.toBeNull();
  });

  it('stops following once unmounted', () => {
    const value = observable.box('shown');
    const View = observer(function View() {
      return <p>{value.get()}</p>;
    });
    const { unmount } = render(<View />);
    expect(observers(value)).toBe(1);
    unmount();
    expect(observers(value)).toBe(0);
  });

  it('lets go of a render that React dropped before mounting it, at the first change it sees', async () => {
    const value = observable.box('x');
    let release!: () => void;
    const pending = new Promise<void>((resolve) => (release = resolve));
    let suspend = true;
    const View = observer(function View() {
      return <p>{value.get()}</p>;
    });
    function Suspends(): ReactNode {
      // Throwing the promise makes React show the fallback, so the sibling view has rendered and
      // read the box but is not mounted.
      if (suspend) throw pending;
      return null;
    }
    render(
      <Suspense fallback={<p>loading</p>}>
        <View />
        <Suspends />
      </Suspense>,
    );
    expect(screen.queryByText('loading')).not.toBeNull();
    set(value, 'y');
    // Counted before the release, because the retry mounts a view that follows the box and would
    // hide a leftover reaction.
    const leftOver = observers(value);
    suspend = false;
    await act(async () => {
      release();
      await pending;
    });
    expect(screen.queryByText('y')).not.toBeNull();
    // Only the mounted view follows the value; the dropped render's reaction did not stay behind.
    expect(leftOver).toBe(0);
    expect(observers(value)).toBe(1);
  });

  it('throws what its render threw, to the nearest error boundary', () => {
    const broken = observable.box(false);
    const View = observer(function View() {
      if (broken.get()) throw new Error('render failed');
      return <p>fine</p>;
    });
    class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
      override state = { failed: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { failed: error.message };
      }
      override render() {
        return this.state.failed ?? this.props.children;
      }
    }
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // one out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <View />
      </Boundary>,
    );
    set(broken, true);
    quiet.mockRestore();
    expect(screen.queryByText('render failed')).not.toBeNull();
    // The boundary shows the message in place of the view, and that unmount disposes the reaction
    // which had read `broken` before the throw.
    expect(observers(broken)).toBe(0);
  });
});
