/*
 * Checks the rows and closing of the sort sheet view, and the rounding and limits of snapToStep.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import { snapToStep } from '@/screens/news/filter/widgets/NewsRangeSlider';
import { NewsListSortSheetView } from './NewsListSortSheet';

describe('NewsListSortSheetView', () => {
  it('lists the three sorts in order, marks the current one and closes only with another one', () => {
    // Collects each argument given to close, so a close without a value shows up as undefined.
    const closed: (NewsListSortType | undefined)[] = [];
    render(<NewsListSortSheetView current={NewsListSortType.rateAsc} close={(sort) => closed.push(sort)} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Сүүлд нэмэгдсэн',
      'Сарын түрээс өсөхөөр',
      'Сарын түрээс буурахаар',
    ]);
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    // Row 1 is the current sort, rateAsc, so this tap must not close anything.
    fireEvent.click(rows[1]!);
    expect(closed).toEqual([]);
    fireEvent.click(rows[2]!);
    fireEvent.click(screen.getByTestId('zu-sheet-close'));
    expect(closed).toEqual([NewsListSortType.rateDesc, undefined]);
  });
});

// Steps count up from the lower limit: 1,950,000 lies 14.5 steps of 100,000 above 500,000 and goes
// up to 2,000,000. Values outside the limits land on the nearer limit.
describe('snapToStep', () => {
  it.each<{ value: number; snapped: number }>([
    { value: 500_000, snapped: 500_000 },
    { value: 1_949_999, snapped: 1_900_000 },
    { value: 1_950_000, snapped: 2_000_000 },
    { value: 20_000_000, snapped: 10_000_000 },
    { value: 0, snapped: 500_000 },
  ])('$value snaps to $snapped', ({ value, snapped }) => {
    expect(snapToStep(value, 500_000, 10_000_000, 100_000)).toBe(snapped);
  });
});
