/*
 * Explains how renting proceeds before the user sends a request. The steps come from a constant
 * array and are drawn as a numbered list, and a single button at the end confirms. `show` opens
 * the component on a sheet host and returns a promise that settles through `close`: true from the
 * send button, undefined from the header's close control. Nothing is sent from here; the caller
 * decides what follows a true.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuChoiceSheetHeader } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import './rent.css';

export const RENT_STEPS_TITLE = 'Түрээслэх хүсэлт';
export const RENT_STEPS_INTRO = 'Zelvora байр түрээслэх процесс дараах алхмуудын дагуу явагддаг.';
/**
 * RentRequestSheet labels its own button with this constant too, so a new wording appears on both
 * sheets.
 */
export const RENT_SEND_BUTTON = 'Хүсэлт илгээх';

/**
 * Array order is display order: the number shown is the index plus one, so the first entry gets 1
 * and the fourth gets 4. Inserting a step renumbers those after it. Titles must stay unique,
 * because each serves as the React key of its row.
 */
export const RENT_STEPS: readonly { title: string; description: string }[] = [
  {
    title: 'Түрээслэх хүсэлт илгээх',
    description:
      'Байраа сонгоод Zelvora-ээр төлөх болон өөрөө Бүтнээр төлөх сонголтуудаас сонгон түрээслэх хүсэлт илгээснээр тухайн байрыг хариуцсан ХЗМ холбогдоно',
  },
  {
    title: 'Харилцааны зөвлөх менежер (ХЗМ) холбогдох',
    description:
      'Түрээслэх хүсэлтийн дагуу ХЗМ холбогдож тухайн байрны мэдээлэл болон түрээсийн төлбөрийн талаар дэлгэрэнгүй мэдээлэл өгнө',
  },
  {
    title: 'Байр үзэх',
    description: 'Сонгосон байраа ХЗМ-тэй холбогдож цаг товлон заавал өөрийн биеэр очиж үзэх шаардлагатай',
  },
  {
    title: 'Гэрээ байгуулах',
    description: 'Сонгосон байр нь дээрээ Түрээслүүлэгч, Түрээслэгч, ХЗМ нар уулзаж гурван талт гэрээ байгуулна',
  },
];

/** The four steps of renting; its button hands back true. */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function NewsDetailRentSheet({ close }: { close: (value?: boolean) => void }) {
  const button = new ZuButtonModel(RENT_SEND_BUTTON, ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  return (
    <div className="news-rent-steps" data-testid="news-rent-steps-sheet">
      <ZuChoiceSheetHeader title={RENT_STEPS_TITLE} onClose={() => close()} />
      <div className="news-rent__divider" />
      <div className="news-rent-steps__scroll">
        <p className="news-rent-steps__intro">{RENT_STEPS_INTRO}</p>
        <ol className="news-rent-steps__box">
          {RENT_STEPS.map((step, index) => (
            <li key={step.title} className="news-rent-steps__step">
              <span className="news-rent-steps__number">{index + 1}</span>
              <span className="news-rent-steps__texts">
                <strong>{step.title}</strong>
                <span className="news-rent__grey">{step.description}</span>
              </span>
            </li>
          ))}
        </ol>
        <ZuButtonWidget model={button} testId="news-rent-steps-send" onTap={() => close(true)} />
      </div>
      <div className="news-rent__divider" />
    </div>
  );
}

// Goes straight to the host's `showSheet`, without the `ZuDialog` frame the rental right message
// uses. The test id given here differs from the `news-rent-steps-sheet` id on the content, so the
// two can be queried separately.
NewsDetailRentSheet.show = function show(sheets: SheetHost = runtime.sheets): Promise<boolean | undefined> {
  return sheets.showSheet<boolean>((close) => <NewsDetailRentSheet close={close} />, {
    testId: 'news-rent-steps',
  });
};
