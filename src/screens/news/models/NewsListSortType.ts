import { LabelledChoice } from '@/library/utils/LabelledChoice';
import { choiceMembers } from '@/library/utils/namedChoices';

/** The sort choices of the ads lists; every list starts with `lastDate`. */
export class NewsListSortType extends LabelledChoice {
  static readonly rateAsc = new NewsListSortType('rateAsc', 'Сарын түрээс өсөхөөр');
  static readonly rateDesc = new NewsListSortType('rateDesc', 'Сарын түрээс буурахаар');
  static readonly lastDate = new NewsListSortType('lastDate', 'Сүүлд нэмэгдсэн');

  static readonly values: readonly NewsListSortType[] = choiceMembers(NewsListSortType);
}
