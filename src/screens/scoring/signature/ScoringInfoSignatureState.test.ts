/*
 * Runs the signature state against a fake pad whose picture encodes only the number of strokes,
 * and checks that the done button follows the drawing through strokes, clear, undo and redo.
 */
import { ScoringInfoSignatureState } from './ScoringInfoSignatureState';

function signing() {
  const close = vi.fn();
  const state = new ScoringInfoSignatureState(close);
  let shown: readonly unknown[] = [];
  state.sController.attach({
    show: (strokes) => (shown = strokes),
    // One stroke gives btoa('1'), which is "MQ==". Zero strokes would give "MA==" and not an empty
    // text, so the emptiness expected after a clear has to come from the controller.
    toPngDataUrl: () => `data:image/png;base64,${btoa(String(shown.length))}`,
  });
  // The stroke is counted before onStrokeEnd, so a picture read during that call already includes
  // it.
  const draw = () => {
    shown = [...shown, 'stroke'];
    state.sController.onStrokeEnd('stroke');
  };
  return { state, close, draw };
}

describe('ScoringInfoSignatureState', () => {
  it('enables "Болсон" after the first stroke and hands the drawing back', () => {
    const { state, close, draw } = signing();
    expect(state.doneButton.isEnabled).toBe(false);
    state.onDone();
    expect(close).not.toHaveBeenCalled();
    draw();
    expect(state.doneButton.isEnabled).toBe(true);
    state.onDone();
    expect(close).toHaveBeenCalledWith('data:image/png;base64,MQ==');
  });

  it.each<[name: string, act: (s: ScoringInfoSignatureState) => void, enabled: boolean]>([
    ['clearing', (s) => s.clear(), false],
    ['undoing the only stroke', (s) => s.undo(), false],
    ['redoing it', (s) => (s.undo(), s.redo()), true],
  ])('%s sets "Болсон" enabled to %j', (_name, act, enabled) => {
    const { state, draw } = signing();
    draw();
    act(state);
    expect(state.doneButton.isEnabled).toBe(enabled);
    expect(state.signatureData !== '').toBe(enabled);
  });
});
