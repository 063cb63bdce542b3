/*
 * Shows the user's sent feedback as a list of cards below a button that starts a new entry. The
 * screen obtains one controller and hands it down through two inner components, so the button, the
 * list state and the card taps all work on the same instance. The middle component chooses between
 * the empty message and the cards from the number of items, and the innermost one turns each
 * record into a tappable card with its number, date and answer state.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { DatePattern, toFormattedString } from '@/library/extensions/dateExtensions';
import { useController } from '@/library/runtime/useController';
import { FEEDBACK_NUMBER_TITLE } from './FeedbackInfoScreen';
import { FeedbackListController } from './FeedbackListController';
import '@/library/components/main/zuColumn.css';
import './feedback.css';

export const FEEDBACK_TITLE = 'Санал хүсэлт';
export const FEEDBACK_EMPTY_TEXT = 'Санал хүсэлт илгээгээгүй байна';
export const ANSWERED_TEXT = 'Хариу ирсэн';
export const PENDING_TEXT = 'Хүлээгдэж байгаа';

export const FeedbackListScreen = observer(function FeedbackListScreen() {
  const controller = useController(FeedbackListController);
  return (
    <ZuScaffold
      testId="route-FeedbackListScreen"
      appBar={<ZuAppBar titleText={FEEDBACK_TITLE} />}
      body={
        <div className="zu-column feedback-list">
          <ZuButtonWidget
            model={controller.createButton}
            onTap={() => void controller.onTapCreate()}
            testId="feedback-create"
          />
          <h3 className="feedback-heading">Таны илгээсэн санал хүсэлт</h3>
          <FeedbackItems controller={controller} />
        </div>
      }
    />
  );
});
FeedbackListScreen.displayName = 'FeedbackListScreen';

/**
 * Reads the load state and the item count inside its own observer, so a change in them re-renders
 * this part without the screen around it having to read them. With zero items, hasContent is false
 * and the empty widget is what the list body has to show.
 */
const FeedbackItems = observer(function FeedbackItems({ controller }: { controller: FeedbackListController }) {
  return (
    <ZuListBody
      state={controller.state}
      hasContent={controller.items.length > 0}
      empty={<ZuEmptyWidget image="assets/images/empty.file.png" message={FEEDBACK_EMPTY_TEXT} />}
    >
      <FeedbackCards controller={controller} />
    </ZuListBody>
  );
});

/**
 * Cards are numbered by position, not by anything stored in the record: index 0 reads as number 1,
 * and the tap passes the zero-based index along with the item. Reordering the items therefore
 * renumbers them. An empty creationTime bypasses the date formatter and leaves only the label.
 */
const FeedbackCards = observer(function FeedbackCards({ controller }: { controller: FeedbackListController }) {
  return (
    <div className="feedback-items">
      {controller.items.map((item, index) => (
        <button
          key={index}
          type="button"
          className="feedback-card"
          onClick={() => void controller.onTapItem(item, index)}
          data-testid="feedback-card"
        >
          <span className="feedback-card__text">
            <span className="feedback-card__title">{`${FEEDBACK_NUMBER_TITLE}${index + 1}`}</span>
            <span className="feedback-card__date">{`Илгээсэн : ${item.creationTime === '' ? '' : toFormattedString(item.creationTime, DatePattern.dotted)}`}</span>
            <span
              className={
                item.isAnswered ? 'feedback-badge feedback-badge--answered' : 'feedback-badge feedback-badge--pending'
              }
              data-testid="feedback-state"
            >
              {item.isAnswered ? ANSWERED_TEXT : PENDING_TEXT}
            </span>
          </span>
          <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} color="#898989" />
        </button>
      ))}
    </div>
  );
});
