/*
 * Draws a month calendar in which one day is picked and handed to `close` by the button at the
 * bottom. Two local states drive it: the chosen day and the month on view, both starting from
 * `limits.initial`. A tap on an allowed day updates both, while paging moves only the month.
 * Nothing leaves the view until `close` is called, with the day from the button or with nothing
 * from the header.
 */
import { useState } from 'react';
import { DayPicker, getDefaultClassNames, type ChevronProps } from 'react-day-picker';
import { mn } from 'react-day-picker/locale';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuChoiceSheetHeader } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { toFormattedString } from '@/library/extensions/dateExtensions';
import { ZuColors } from '@/library/theme/ZuColors';
import { WEEKDAY_LABELS, isSelectableDay, type CalendarLimits } from './calendarLimits';
import 'react-day-picker/style.css';
import './landlordCalendar.css';

export const CALENDAR_CHOOSE_TITLE = 'Сонгох';

/** A day is drawn as a 36 px circle and takes its taps in a 48 px square; the rows are 48 apart to make room. */
const defaults = getDefaultClassNames();
/**
 * An entry in `classNames` replaces the library's class for that element, so the default one is
 * repeated in front; without it the day buttons would lose the imported styles.
 */
const classNames = { day_button: `${defaults.day_button} zu-hit-area` };

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function CalendarChevron({ orientation, disabled }: ChevronProps) {
  // Anything but 'left' gets the right arrow, which suffices for the previous and next buttons of
  // this layout.
  const path = orientation === 'left' ? 'assets/icons/chevron.left.svg' : 'assets/icons/chevron.right.svg';
  return <ZuAssetIcon path={path} size={24} color={disabled ? ZuColors.grey : ZuColors.black} />;
}

export interface LandlordCalendarViewProps {
  title: string;
  limits: CalendarLimits;
  /** Closes the sheet with the chosen day, or with none. */
  close: (day?: Date) => void;
}

/** The sheet's content: header, month calendar and "Сонгох". */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function LandlordCalendarView({ title, limits, close }: LandlordCalendarViewProps) {
  // The limits give only the starting value: new `limits` on a mounted view would not move the
  // chosen day.
  const [selected, setSelected] = useState(limits.initial);
  // Kept apart from the chosen day so that paging to another month does not alter the answer.
  const [focused, setFocused] = useState(limits.initial);
  // The initializer runs once, so the button keeps the same model while the calendar is drawn
  // again.
  const [choose] = useState(() => new ZuButtonModel(CALENDAR_CHOOSE_TITLE, ZuButtonSize.medium, ZuButtonType.primary));

  return (
    <div className="landlord-calendar" data-testid="landlord-calendar">
      <ZuChoiceSheetHeader title={title} onClose={() => close()} />
      <div className="landlord-calendar__divider" />
      <div className="landlord-calendar__box">
        <DayPicker
          mode="single"
          required
          locale={mn}
          weekStartsOn={0}
          navLayout="around"
          showOutsideDays
          selected={selected}
          onSelect={(day, triggerDate) => {
            // `triggerDate` is the tapped day, so both setters get a date even if the calendar
            // reports no selection.
            const chosen = day ?? triggerDate;
            // Uses the same test as `disabled`, by calendar day and not by time. If `first` is 10
            // March 2024 at 15:00, that day at midnight still passes, since both give 20240210
            // (months count from 0).
            if (!isSelectableDay(chosen, limits)) return;
            setSelected(chosen);
            // Days of neighbouring months are shown too; tapping 1 April in the March grid thus
            // turns the page to April.
            setFocused(chosen);
          }}
          month={focused}
          onMonthChange={setFocused}
          startMonth={limits.first}
          endMonth={limits.last}
          disabled={(day) => !isSelectableDay(day, limits)}
          formatters={{
            formatCaption: (month) => toFormattedString(month, 'yyyy/MM'),
            formatWeekdayName: (day) => WEEKDAY_LABELS[day.getDay()] ?? '',
          }}
          labels={{ labelPrevious: () => 'Өмнөх сар', labelNext: () => 'Дараагийн сар' }}
          components={{ Chevron: CalendarChevron }}
          classNames={classNames}
        />
      </div>
      <div className="landlord-calendar__actions">
        <ZuButtonWidget model={choose} testId="landlord-calendar-choose" onTap={() => close(selected)} />
      </div>
      <div className="landlord-calendar__divider" />
    </div>
  );
}
