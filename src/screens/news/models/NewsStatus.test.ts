/*
 * Pins what users see for each status, colour and list choice: the Mongolian labels, the chip
 * colours, the filter rules and the order of the members. The two status tables compare members
 * with the shared NewsStatusColor objects, and a separate test fixes the colour numbers
 * themselves. The lookup test then counts the members and sends their names back through fromText,
 * so a new status needs a table row, a new count and a unique name.
 */
import { NewsFurnitureStatus } from './NewsFurnitureStatus';
import { NewsListRoomType } from './NewsListRoomType';
import { NewsListSortType } from './NewsListSortType';
import { NewsRentStatus } from './NewsRentStatus';
import { NewsStatus } from './NewsStatus';
import { NewsStatusColor } from './NewsStatusColor';

describe('status labels and colours', () => {
  // The cancel and extend steps repeat the label and colour of `rented`, except extendContract,
  // which has its own orange label because it is not built from the shared pair.
  it.each<[NewsStatus, string, NewsStatusColor]>([
    [NewsStatus.none, '', NewsStatusColor.clear],
    [NewsStatus.active, 'Нийтлэгдсэн', NewsStatusColor.green],
    [NewsStatus.finished, 'Дууссан', NewsStatusColor.green],
    [NewsStatus.deactive, 'Түр нуугдсан', NewsStatusColor.orange],
    [NewsStatus.cancelled, 'Цуцлагдсан', NewsStatusColor.red],
    [NewsStatus.pending, 'Хүсэлт илгээсэн', NewsStatusColor.orange],
    [NewsStatus.signContract, 'Гэрээ байгуулах', NewsStatusColor.blue],
    [NewsStatus.pendingContract, 'Гэрээ илгээсэн', NewsStatusColor.blue],
    [NewsStatus.rented, 'Гэрээ хийгдсэн', NewsStatusColor.green],
    [NewsStatus.pendingCancelContract, 'Гэрээ хийгдсэн', NewsStatusColor.green],
    [NewsStatus.acceptedCancelContract, 'Гэрээ хийгдсэн', NewsStatusColor.green],
    [NewsStatus.declinedCancelContract, 'Гэрээ хийгдсэн', NewsStatusColor.green],
    [NewsStatus.extendContract, 'Гэрээ сунгах', NewsStatusColor.orange],
    [NewsStatus.pendingExtendContract, 'Гэрээ хийгдсэн', NewsStatusColor.green],
    [NewsStatus.acceptedExtendContract, 'Гэрээ хийгдсэн', NewsStatusColor.green],
    [NewsStatus.declinedExtendContract, 'Гэрээ хийгдсэн', NewsStatusColor.green],
  ])('ad status %s', (status, label, color) => {
    // The colours are read through the getters of NewsStatusChoice, so this also checks that they
    // pass on the member's own colour pair.
    expect([status.label, status.textColor, status.backgroundColor]).toEqual([
      label,
      color.textColor,
      color.backgroundColor,
    ]);
  });

  // The same names can carry other labels here than in the ad table: `rented` reads 'Түрээсэлж
  // байгаа' instead of 'Гэрээ хийгдсэн', and `none` has a caption instead of an empty label.
  it.each<[NewsRentStatus, string, NewsStatusColor]>([
    [NewsRentStatus.none, 'Түрээслэх хүсэлт', NewsStatusColor.clear],
    [NewsRentStatus.cancelled, 'Бусдад түрээслэгдсэн', NewsStatusColor.red],
    [NewsRentStatus.finished, 'Гэрээний хугацаа дууссан', NewsStatusColor.green],
    [NewsRentStatus.cancelledContract, 'Гэрээ амжилтгүй', NewsStatusColor.red],
    [NewsRentStatus.stoppedContract, 'Гэрээ амжилтгүй', NewsStatusColor.red],
    [NewsRentStatus.decline, 'Амжилтгүй болсон', NewsStatusColor.red],
    [NewsRentStatus.failed, 'Амжилтгүй болсон', NewsStatusColor.red],
    [NewsRentStatus.pending, 'Хүсэлт илгээсэн', NewsStatusColor.orange],
    [NewsRentStatus.contacted, 'Хүсэлт илгээсэн', NewsStatusColor.orange],
    [NewsRentStatus.createContract, 'Хүсэлт илгээсэн', NewsStatusColor.orange],
    [NewsRentStatus.signContract, 'Гэрээ байгуулах', NewsStatusColor.blue],
    [NewsRentStatus.pendingContract, 'Гэрээ илгээсэн', NewsStatusColor.blue],
    [NewsRentStatus.rented, 'Түрээсэлж байгаа', NewsStatusColor.green],
    [NewsRentStatus.pendingCancelContract, 'Түрээсэлж байгаа', NewsStatusColor.green],
    [NewsRentStatus.acceptedCancelContract, 'Түрээсэлж байгаа', NewsStatusColor.green],
    [NewsRentStatus.declinedCancelContract, 'Түрээсэлж байгаа', NewsStatusColor.green],
    [NewsRentStatus.extendContract, 'Гэрээ сунгах', NewsStatusColor.orange],
    [NewsRentStatus.pendingExtendContract, 'Түрээсэлж байгаа', NewsStatusColor.green],
    [NewsRentStatus.acceptedExtendContract, 'Түрээсэлж байгаа', NewsStatusColor.green],
    [NewsRentStatus.declinedExtendContract, 'Түрээсэлж байгаа', NewsStatusColor.green],
  ])('request status %s', (status, label, color) => {
    expect([status.label, status.textColor, status.backgroundColor]).toEqual([
      label,
      color.textColor,
      color.backgroundColor,
    ]);
  });

  // The tables above take their expected colours from NewsStatusColor itself, so a changed number
  // would pass there and is caught only here.
  it('has the colour pairs of the design', () => {
    expect(NewsStatusColor.green).toMatchObject({ textColor: 0xff22ab94, backgroundColor: 0xffe9f7f4 });
    expect(NewsStatusColor.orange).toMatchObject({ textColor: 0xffff9800, backgroundColor: 0xfffff5e6 });
    expect(NewsStatusColor.red).toMatchObject({ textColor: 0xfff7525f, backgroundColor: 0xfffeeeef });
    expect(NewsStatusColor.blue).toMatchObject({ textColor: 0xff2962ff, backgroundColor: 0xffeaefff });
    // Zero in the top byte means zero opacity, so both colours are fully transparent.
    expect(NewsStatusColor.clear).toMatchObject({ textColor: 0, backgroundColor: 0 });
  });

  it('lists every member once, in order, each found by its own name', () => {
    // The tables above name every member; a member added without its row fails here.
    expect(NewsStatus.values).toHaveLength(16);
    expect(NewsRentStatus.values).toHaveLength(20);
    // slice(1) leaves out `none`, the fallback that unknown text also gives, so finding it would
    // prove nothing. toBe asks for the same instance; if two members shared a name, one lookup
    // would return the other member and fail.
    for (const status of NewsStatus.values.slice(1)) expect(NewsStatus.fromText(status.name)).toBe(status);
    for (const status of NewsRentStatus.values.slice(1)) expect(NewsRentStatus.fromText(status.name)).toBe(status);
  });
});

describe('list choices', () => {
  // 'Full' falls back to `none` because letter case counts, and so does the empty text. The %j in
  // the title prints the text in quotes, which keeps the empty case visible.
  it.each<[string, NewsFurnitureStatus]>([
    ['full', NewsFurnitureStatus.full],
    ['half', NewsFurnitureStatus.half],
    ['none', NewsFurnitureStatus.none],
    ['Full', NewsFurnitureStatus.none],
    ['', NewsFurnitureStatus.none],
  ])('furniture %j', (text, expected) => {
    expect(NewsFurnitureStatus.fromText(text)).toBe(expected);
  });

  it('gives the room chips their rules and the sorts their labels', () => {
    // The two '>=' rows are open-ended: an apartment with 5 rooms fits 'Бүгд' (5 >= 1) and '+4
    // өрөө' (5 >= 4) but none of the '=' chips. The order of the rows is checked too.
    expect(NewsListRoomType.values.map((room) => [room.label, room.filterValue, room.filterCondition])).toEqual([
      ['Бүгд', 1, '>='],
      ['1 өрөө', 1, '='],
      ['2 өрөө', 2, '='],
      ['3 өрөө', 3, '='],
      ['+4 өрөө', 4, '>='],
    ]);
    expect(NewsListSortType.values.map((sort) => sort.label)).toEqual([
      'Сарын түрээс өсөхөөр',
      'Сарын түрээс буурахаар',
      'Сүүлд нэмэгдсэн',
    ]);
  });
});
