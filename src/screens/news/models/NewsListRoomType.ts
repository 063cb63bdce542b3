import type { LoadOptionCondition } from '@/library/shared/loadOptions/LoadOptions';
import { choiceMembers } from '@/library/utils/namedChoices';

/** The room chips of the ads lists; the ads query compares "appartment.roomCount" with the value by the condition. */
export class NewsListRoomType {
  static readonly all = new NewsListRoomType('all', 'Бүгд', 1, '>=');
  static readonly one = new NewsListRoomType('one', '1 өрөө', 1, '=');
  static readonly two = new NewsListRoomType('two', '2 өрөө', 2, '=');
  static readonly three = new NewsListRoomType('three', '3 өрөө', 3, '=');
  static readonly four = new NewsListRoomType('four', '+4 өрөө', 4, '>=');

  static readonly values: readonly NewsListRoomType[] = choiceMembers(NewsListRoomType);

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly filterValue: number,
    readonly filterCondition: LoadOptionCondition,
  ) {}
}
