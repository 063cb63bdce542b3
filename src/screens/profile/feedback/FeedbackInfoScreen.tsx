import type { ComponentType } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import type { FeedbackListModel } from './models/FeedbackListModel';
import '@/library/components/main/zuColumn.css';
import './feedback.css';

/**
 * The list appends index + 1 in the same way, so the item at index 0 is titled "Санал хүсэлт #1"
 * in both places.
 */
export const FEEDBACK_NUMBER_TITLE = 'Санал хүсэлт #';

/** One feedback and its answer (an empty card while unanswered); a plain view given the item and its position. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function FeedbackInfoScreen({ item, index }: { item: FeedbackListModel; index: number }) {
  return (
    <ZuScaffold
      testId="route-FeedbackInfoScreen"
      appBar={<ZuAppBar titleText={`${FEEDBACK_NUMBER_TITLE}${index + 1}`} />}
      body={
        <div className="zu-column feedback-info">
          <h3 className="feedback-heading">Таны илгээсэн санал хүсэлт</h3>
          <ZuCardWidget padding={16} className="feedback-info__card" testId="feedback-info-review">
            {item.review}
          </ZuCardWidget>
          <h3 className="feedback-heading">Санал гомдлын хариу</h3>
          <ZuCardWidget padding={16} className="feedback-info__card" testId="feedback-info-response">
            {item.response}
          </ZuCardWidget>
        </div>
      }
    />
  );
}

/** The detail as a route view. */
export function feedbackInfoPage(item: FeedbackListModel, index: number): ComponentType {
  // eslint-disable-next-line mobx/missing-observer -- hands its fixed arguments to the screen, which observes its own state
  const Page = () => <FeedbackInfoScreen item={item} index={index} />;
  Page.displayName = 'FeedbackInfoScreen';
  return Page;
}
