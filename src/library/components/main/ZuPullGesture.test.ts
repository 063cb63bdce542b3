/*
 * Checks how `attachPullGesture` takes over presses made before it was attached. Each table row
 * builds those presses as events that are never dispatched, then fires the later moves and
 * releases on the element. The shared test body hands the presses over as `pending`, keeps the
 * pull distance in a variable and records it at each release.
 */
import { createEvent, fireEvent } from '@testing-library/react';
import { attachPullGesture } from './ZuPullGesture';

/**
 * `buttons` is left out on purpose: the move handler reads it to tell whether the press is still
 * held, so each case sets it.
 */
const mouse = { pointerType: 'mouse', button: 0, pointerId: 1 };

function pressesOn(element: HTMLElement) {
  return {
    touch: (clientY: number) => createEvent.touchStart(element, { touches: [{ clientY }] }),
    mouse: (clientY: number) => createEvent.pointerDown(element, { ...mouse, clientY }),
  };
}

type Press = ReturnType<typeof pressesOn>;

// The presses made before the gesture's code arrived, then what the finger or the mouse does once it has.
describe('a pull begun before the gesture was attached', () => {
  it.each<{
    name: string;
    pending: (press: Press) => Event[];
    refreshing?: boolean;
    then: (element: HTMLElement) => void;
    /**
     * The distance when let go, half the travel; null when `release` must not be called.
     */
    released: number | null;
  }>([
    {
      name: 'a touch still held goes on as a pull',
      // The travel is 300 - 100 = 200, halved to 100.
      pending: (press) => [press.touch(100)],
      then: (element) => {
        fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
        fireEvent.touchEnd(element, { touches: [] });
      },
      released: 100,
    },
    {
      name: 'the newest of several touches is the one that pulls',
      // Each replayed touch overwrites the start, so only the second counts: (300 - 200) / 2 = 50.
      pending: (press) => [press.touch(100), press.touch(200)],
      then: (element) => {
        fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
        fireEvent.touchEnd(element, { touches: [] });
      },
      released: 50,
    },
    {
      name: 'a mouse button still held goes on as a pull',
      pending: (press) => [press.mouse(100)],
      then: (element) => {
        // 160 px is beyond the 6 px slop, so the drag starts and pulls 80.
        fireEvent.pointerMove(element, { ...mouse, buttons: 1, clientY: 260 });
        fireEvent.pointerUp(element, { ...mouse, clientY: 260 });
      },
      released: 80,
    },
    {
      name: 'a mouse press let go before is over: moving the mouse pulls nothing',
      pending: (press) => [press.mouse(100)],
      then: (element) => {
        // With no button down, the move clears the press, and the release that follows finds no
        // drag.
        fireEvent.pointerMove(element, { ...mouse, buttons: 0, clientY: 260 });
        fireEvent.pointerUp(element, { ...mouse, clientY: 260 });
      },
      released: null,
    },
    {
      name: 'a touch made while a refresh runs pulls nothing',
      // `isRefreshing` is asked while the press is replayed, so no start is kept and the later
      // move and end do nothing.
      pending: (press) => [press.touch(100)],
      refreshing: true,
      then: (element) => {
        fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
        fireEvent.touchEnd(element, { touches: [] });
      },
      released: null,
    },
  ])('$name', ({ pending, refreshing = false, then, released }) => {
    const element = document.createElement('div');
    document.body.append(element);
    let pull = 0;
    const releases: number[] = [];
    const detach = attachPullGesture(
      {
        element,
        isRefreshing: () => refreshing,
        pull: () => pull,
        setPull: (distance) => (pull = distance),
        release: () => releases.push(pull),
      },
      pending(pressesOn(element)),
    );
    then(element);
    // Comparing the whole array also catches a second release.
    expect(releases).toEqual(released === null ? [] : [released]);
    detach();
    element.remove();
  });
});
