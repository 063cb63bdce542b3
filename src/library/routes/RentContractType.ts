/** The acting party of a contract screen: the tenant or the landlord. */
export class RentContractType {
  static readonly renter = new RentContractType('renter', 0, 'buyer');
  static readonly landlord = new RentContractType('landlord', 1, 'owner');

  static readonly values: readonly RentContractType[] = [RentContractType.renter, RentContractType.landlord];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The party's text in the documents the back end receives. */
    readonly userType: string,
  ) {}
}
