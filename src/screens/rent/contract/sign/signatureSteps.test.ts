/*
 * Runs one set of expectations against four signature steps: three wizard controllers and the
 * co-tenant's sheet state. Each case builds its step through `make`, which returns the common
 * `StepUnderTest` shape, and `kept` reads back where the drawing ended up. A fake pad stands in
 * for the drawing surface, so strokes are plain strings and the picture is a constant. The last
 * block covers going back, which only the wizards offer.
 */
import type { LandlordContractPageController } from '@/screens/landlord/contract/LandlordContractPageController';
import { LandlordContractSignatureController } from '@/screens/landlord/contract/signature/LandlordContractSignatureController';
import type { RentContractExtendPageController } from '@/screens/rent/extend/RentContractExtendPageController';
import { RentContractExtendSignController } from '@/screens/rent/extend/sign/RentContractExtendSignController';
import { ScoringInfoSignatureState } from '@/screens/scoring/signature/ScoringInfoSignatureState';
import type { RentContractPageController } from '../RentContractPageController';
import { RentContractSignController } from './RentContractSignController';

/**
 * Returned by the fake pad as its picture; the tests only check that this same text arrives
 * unchanged.
 */
const DRAWN = 'data:image/png;base64,iVBORw0KGgo=';

/** A page controller stand-in: where each wizard keeps the signature, and its page moves. */
function wizardPage() {
  // Holds both signature fields because the contract page keeps `buyerSignature` and the other two
  // wizards keep `signature`; one object can then serve each case.
  return {
    buyerSignature: '',
    signature: '',
    nextPage: vi.fn(() => Promise.resolve()),
    previousPage: vi.fn(() => Promise.resolve()),
  };
}

type WizardPage = ReturnType<typeof wizardPage>;

/** What a test does with a signature step, whichever screen holds it. */
interface StepUnderTest {
  pad: RentContractSignController['sController'];
  go(): void;
  /**
   * Optional because the co-tenant's sheet has no step before it.
   */
  goBack?(): void;
  enabled(): boolean;
  clear(): void;
  undo(): void;
  redo(): void;
}

interface SignatureStepCase {
  name: string;
  /**
   * Wizard cases use `page` and ignore `close`; the sheet does the reverse and hands its result to
   * `close`.
   */
  make: (page: WizardPage, close: (value?: string) => void) => StepUnderTest;
  /** Where the drawing went. */
  kept: (page: WizardPage, close: ReturnType<typeof vi.fn>) => unknown;
}

const wizard = (
  controller: RentContractSignController | RentContractExtendSignController | LandlordContractSignatureController,
): StepUnderTest => ({
  pad: controller.sController,
  go: () => controller.onNext(),
  goBack: () => controller.onBack(),
  // Read on each call, not copied, so a test sees the button's state after its latest action.
  enabled: () => controller.nextButton.isEnabled,
  clear: () => controller.clear(),
  undo: () => controller.undo(),
  redo: () => controller.redo(),
});

const CASES: SignatureStepCase[] = [
  {
    name: 'contract signing',
    make: (page) => wizard(new RentContractSignController(page as unknown as RentContractPageController)),
    kept: (page) => page.buyerSignature,
  },
  {
    name: 'extension',
    make: (page) => wizard(new RentContractExtendSignController(page as unknown as RentContractExtendPageController)),
    kept: (page) => page.signature,
  },
  {
    name: "landlord's contract",
    make: (page) => wizard(new LandlordContractSignatureController(page as unknown as LandlordContractPageController)),
    kept: (page) => page.signature,
  },
  {
    name: "co-tenant's sheet",
    make: (_page, close) => {
      const state = new ScoringInfoSignatureState(close);
      return {
        pad: state.sController,
        go: () => state.onDone(),
        enabled: () => state.doneButton.isEnabled,
        clear: () => state.clear(),
        undo: () => state.undo(),
        redo: () => state.redo(),
      };
    },
    // Gives undefined while `close` has not been called, which the first test turns into an empty
    // text with `??`.
    kept: (_page, close) => close.mock.calls.at(-1)?.[0],
  },
];

describe.each(CASES)('the signature step of the $name', ({ make, kept }) => {
  function drawing() {
    const page = wizardPage();
    const close = vi.fn();
    const step = make(page, close);
    let shown: readonly unknown[] = [];
    // `show` replaces the local strokes with the pad controller's list, so after an undo the next
    // `draw` builds on what is left.
    step.pad.attach({ show: (strokes) => (shown = strokes), toPngDataUrl: () => DRAWN });
    const draw = () => {
      shown = [...shown, 'stroke'];
      step.pad.onStrokeEnd('stroke');
    };
    return { page, close, step, draw };
  }

  it('goes on only with a drawing, and hands exactly that drawing on', () => {
    const { page, close, step, draw } = drawing();
    step.go();
    expect(kept(page, close) ?? '').toBe('');
    expect(step.enabled()).toBe(false);
    draw();
    expect(step.enabled()).toBe(true);
    step.go();
    expect(kept(page, close)).toBe(DRAWN);
  });

  it.each<[name: string, act: (s: StepUnderTest) => void, enabled: boolean]>([
    ['clearing disables the next button', (s) => s.clear(), false],
    ['undoing the only stroke disables it', (s) => s.undo(), false],
    ['redoing it enables it again', (s) => (s.undo(), s.redo()), true],
  ])('%s', (_name, act, enabled) => {
    const { step, draw } = drawing();
    draw();
    // One stroke is already drawn here, so the button starts enabled; undo then redo goes from one
    // stroke to none and back to one.
    act(step);
    expect(step.enabled()).toBe(enabled);
  });
});

// The slice takes the wizards and relies on the order of `CASES`. With the sheet included,
// `goBack?.()` would do nothing and the `previousPage` expectation would fail.
it.each(CASES.slice(0, 3))('the $name step goes back to the step before', ({ make }) => {
  const page = wizardPage();
  make(page, vi.fn()).goBack?.();
  expect(page.previousPage).toHaveBeenCalledTimes(1);
  expect(page.nextPage).not.toHaveBeenCalled();
});
