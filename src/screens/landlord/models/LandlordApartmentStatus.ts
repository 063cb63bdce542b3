import { choiceMembers, choiceNamed } from '@/library/utils/namedChoices';

/** The apartment's state as its landlord sees it; colours as 0xAARRGGBB. */
export class LandlordApartmentStatus {
  static readonly created = new LandlordApartmentStatus('created', 'Шинэ', 0xff22ab94, 0xffe9f7f4);
  static readonly send = new LandlordApartmentStatus('send', 'Хүсэлт илгээсэн', 0xffff9800, 0xfffff5e6);
  static readonly onSale = new LandlordApartmentStatus('onSale', 'Зар болсон', 0xff2962ff, 0xffeaefff);
  static readonly rented = new LandlordApartmentStatus('rented', 'Зар болсон', 0xff2962ff, 0xffeaefff);

  static readonly values: readonly LandlordApartmentStatus[] = choiceMembers(LandlordApartmentStatus);

  private constructor(
    /** The status text of the record. */
    readonly name: string,
    readonly label: string,
    readonly textColor: number,
    readonly backgroundColor: number,
  ) {}

  /** Any other text, the empty one too, counts as `created`: such an apartment can still be edited and offered. */
  static fromText(text: string): LandlordApartmentStatus {
    return choiceNamed(LandlordApartmentStatus.values, text, LandlordApartmentStatus.created);
  }
}
