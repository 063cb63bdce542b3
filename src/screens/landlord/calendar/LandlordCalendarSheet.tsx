import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { calendarLimits, type CalendarRequest } from './calendarLimits';

export interface LandlordCalendarSheetOptions extends CalendarRequest {
  /** The sheet's title, e.g. "Түрээслүүлж эхлэх огноо" or "Огноо сонгох". */
  title: string;
}

/**
 * The bottom sheet in which one day is chosen on a month calendar.
 *
 * Use: `const day = await new LandlordCalendarSheet({ title, selected, firstDay }).show();`
 * - `selected`: the day shown as chosen when it opens (the caller's current date, or none);
 * - `firstDay`: the first day that may be chosen (none: today); the last one is 365 days after it;
 * - the answer is the chosen day, or `undefined` when the sheet was closed without "Сонгох". Only its calendar date
 *   counts (it may carry the time of day of `firstDay` or of now); format it yourself.
 * The calendar's code is fetched the first time a sheet opens.
 */
export class LandlordCalendarSheet {
  constructor(
    readonly options: LandlordCalendarSheetOptions,
    private readonly sheets: SheetHost = runtime.sheets,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async show(): Promise<Date | undefined> {
    const { LandlordCalendarView } = await import('./LandlordCalendarView');
    const limits = calendarLimits(this.options, this.clock());
    return this.sheets.showSheet<Date>(
      (close) => <LandlordCalendarView title={this.options.title} limits={limits} close={close} />,
      { testId: 'landlord-calendar-sheet' },
    );
  }
}
