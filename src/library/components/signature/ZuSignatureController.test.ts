/*
 * Checks the stroke history of the signature controller against a fake drawing surface. Strokes
 * are plain strings here, and the fake encodes whatever it currently shows, so comparing the
 * exported text proves that the history and the canvas agree.
 */
import { ZuSignatureController, type ZuSignatureStroke } from './ZuSignatureController';

/** A canvas stand-in that "exports" the strokes it shows, so the data text tells what is drawn. */
function fakeSurface() {
  const surface = {
    shown: [] as readonly ZuSignatureStroke[],
    show(strokes: readonly ZuSignatureStroke[]) {
      surface.shown = strokes;
    },
    // The prefix matters: the controller returns an empty text for data that starts differently.
    toPngDataUrl: () => `data:image/png;base64,${btoa(surface.shown.join('|'))}`,
  };
  return surface;
}

function drawn(strokes: string[]) {
  const saves = vi.fn();
  const pad = new ZuSignatureController({ onSave: saves });
  const surface = fakeSurface();
  pad.attach(surface);
  // The canvas draws a stroke itself while the finger moves; the controller only hears that it ended.
  const draw = (stroke: string) => {
    // The surface is updated first because the controller does not redraw after `onStrokeEnd`;
    // without this line the export would miss the new stroke.
    surface.shown = [...surface.shown, stroke];
    pad.onStrokeEnd(stroke);
  };
  for (const stroke of strokes) draw(stroke);
  return { pad, surface, saves, draw };
}

describe('ZuSignatureController', () => {
  it('exports nothing while empty and the PNG data text once a stroke is held', () => {
    const { pad, draw } = drawn([]);
    expect(pad.toDataUrl()).toBe('');
    draw('a');
    expect(pad.toDataUrl()).toBe(`data:image/png;base64,${btoa('a')}`);
  });

  it.each<
    [
      name: string,
      act: (pad: ZuSignatureController, draw: (stroke: string) => void) => void,
      strokes: string[],
      canRedo: boolean,
    ]
  >([
    ['undo takes back the last stroke', (p) => p.undo(), ['a'], true],
    ['two undos leave the pad empty', (p) => (p.undo(), p.undo()), [], true],
    ['redo restores the undone stroke', (p) => (p.undo(), p.redo()), ['a', 'b'], false],
    ['clear erases everything and cannot be redone', (p) => p.clear(), [], false],
    ['a new stroke after an undo forgets the redo', (p, draw) => (p.undo(), draw('c')), ['a', 'c'], false],
    ['undo on an empty pad changes nothing', (p) => (p.clear(), p.undo()), [], false],
  ])('%s, redraws the canvas and saves', (_name, act, strokes, canRedo) => {
    const { pad, surface, saves, draw } = drawn(['a', 'b']);
    // Forgets the saves caused by drawing `a` and `b`, so the last expectation sees only those of
    // the tested action.
    saves.mockClear();
    // An undo with no strokes returns early without saving, so in the last row the save comes from
    // the `clear` before it.
    act(pad, draw);
    expect(pad.strokes).toEqual(strokes);
    expect(surface.shown).toEqual(strokes);
    expect(pad.canRedo).toBe(canRedo);
    expect(pad.toDataUrl()).toBe(strokes.length === 0 ? '' : `data:image/png;base64,${btoa(strokes.join('|'))}`);
    expect(saves).toHaveBeenCalled();
  });

  it('draws the held strokes on a surface attached later, and exports nothing without a surface', () => {
    const pad = new ZuSignatureController();
    pad.onStrokeEnd('a');
    // A stroke is held, but there is no surface to export it from.
    expect(pad.toDataUrl()).toBe('');
    const surface = fakeSurface();
    pad.attach(surface);
    expect(surface.shown).toEqual(['a']);
    pad.detach(surface);
    expect(pad.toDataUrl()).toBe('');
  });
});
