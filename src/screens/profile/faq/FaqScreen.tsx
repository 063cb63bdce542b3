/*
 * Shows the questions as a list of cards that unfold. FaqScreen creates the controller and the
 * page frame, FaqBody follows the load, and FaqTile draws one question from plain values. The load
 * state and the items flow down from the controller, while whether a card is open is known only to
 * that card.
 */
import { observer } from '@/library/runtime/observer';
import { useState } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { FaqController } from './FaqController';
import type { FaqModel } from './models/FaqModel';
import '@/library/components/main/zuColumn.css';
import '@/library/components/button/zuPlainButtons.css';
import './faq.css';

export const FAQ_TITLE = 'Түгээмэл асуулт хариулт';
export const FAQ_EMPTY_TEXT = 'Илэрц хоосон';

export const FaqScreen = observer(function FaqScreen() {
  const controller = useController(FaqController);
  return (
    <ZuScaffold
      testId="route-FaqScreen"
      appBar={<ZuAppBar titleText={FAQ_TITLE} />}
      body={<FaqBody controller={controller} />}
    />
  );
});
FaqScreen.displayName = 'FaqScreen';

/**
 * An observer of its own, so a change of state or items redraws the body and not the frame around
 * it. FaqScreen can name it before this line because it is only used at render time, after the
 * module has run.
 */
const FaqBody = observer(function FaqBody({ controller }: { controller: FaqController }) {
  return (
    <ZuListBody
      state={controller.state}
      hasContent={controller.items.length > 0}
      empty={<ZuEmptyWidget message={FAQ_EMPTY_TEXT} />}
    >
      <div className="zu-column faq-list" data-testid="faq-list">
        {controller.items.map((item, index) => (
          <FaqTile key={index} item={item} index={index} />
        ))}
      </div>
    </ZuListBody>
  );
});

/** A card that opens to show its answer; any number may be open at once. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function FaqTile({ item, index }: { item: FaqModel; index: number }) {
  // Kept per card, so opening one leaves the others as they are; each starts closed.
  const [open, setOpen] = useState(false);
  // Ties the button to its answer for screen readers: the card at index 0 controls "faq-answer-0".
  // The answer element exists only while the card is open.
  const answerId = `faq-answer-${index}`;
  return (
    <div className="faq-tile" data-testid="faq-tile">
      <button
        type="button"
        className="zu-row-button faq-tile__question"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((value) => !value)}
      >
        <span>{item.question}</span>
        <span className={open ? 'faq-tile__arrow faq-tile__arrow--open' : 'faq-tile__arrow'}>
          <ZuAssetIcon path="assets/icons/chevron.down.svg" size={20} color="#5c5c5c" />
        </span>
      </button>
      {open && (
        <div id={answerId} className="faq-tile__answer">
          {item.answer}
        </div>
      )}
    </div>
  );
}
