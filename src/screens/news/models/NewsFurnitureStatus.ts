import { LabelledChoice } from '@/library/utils/LabelledChoice';
import { choiceMembers, choiceNamed } from '@/library/utils/namedChoices';

/** How furnished an apartment is; the texts "none", "half" and "full" name the members. */
export class NewsFurnitureStatus extends LabelledChoice {
  static readonly none = new NewsFurnitureStatus('none', 'Тавилгагүй');
  static readonly half = new NewsFurnitureStatus('half', 'Хагас тавилгатай');
  static readonly full = new NewsFurnitureStatus('full', 'Бүтэн тавилгатай');

  static readonly values: readonly NewsFurnitureStatus[] = choiceMembers(NewsFurnitureStatus);

  /** Any text but "half" and "full" gives `none`. */
  static fromText(text: string): NewsFurnitureStatus {
    return choiceNamed(NewsFurnitureStatus.values, text, NewsFurnitureStatus.none);
  }
}
