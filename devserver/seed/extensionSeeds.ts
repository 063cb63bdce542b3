/**
 * The extensions the back office has assigned ("EC01" tasks waiting in the assignee's task list), one per way of
 * answering: a tenant paying monthly through the app (only confirms), a tenant paying six months at once (pays
 * the amount due through QPay) and a landlord (confirms the amounts). Money in tögrög.
 */
export type ExtensionSeed = {
  contractId: number;
  extensionId: number;
  /** The extension's payment row, which a QPay invoice pays. */
  paymentId: number;
  assignedUserId: number;
  requestRentType: 'zelvora' | 'full';
  months: number;
  /** Monthly rent of the extension; the previous contract's is `rentRate`. */
  amount: number;
  rentRate: number;
  differenceFromPrevAmount: number;
  factoring: number;
  paymentAmount: number;
  ownerRentPackage: string;
  ownerRentPackageAmount: number;
};

export const EXTENSION_SEEDS: readonly ExtensionSeed[] = [
  {
    contractId: 8,
    extensionId: 1,
    paymentId: 9001,
    assignedUserId: 1001,
    requestRentType: 'zelvora',
    months: 6,
    amount: 1_150_000,
    rentRate: 1_100_000,
    differenceFromPrevAmount: 50_000,
    factoring: 23_000,
    paymentAmount: 1_223_000,
    ownerRentPackage: 'standard',
    ownerRentPackageAmount: 0,
  },
  {
    contractId: 3,
    extensionId: 2,
    paymentId: 9002,
    assignedUserId: 1003,
    requestRentType: 'full',
    months: 6,
    amount: 2_100_000,
    rentRate: 2_000_000,
    differenceFromPrevAmount: 100_000,
    factoring: 126_000,
    // A half tögrög: the invoice rounds it up.
    paymentAmount: 12_826_000.5,
    ownerRentPackage: 'basic',
    ownerRentPackageAmount: 0,
  },
  {
    contractId: 7,
    extensionId: 3,
    paymentId: 9003,
    assignedUserId: 1001,
    requestRentType: 'zelvora',
    months: 6,
    amount: 1_000_000,
    rentRate: 2_600_000,
    differenceFromPrevAmount: 200_000,
    factoring: 0,
    paymentAmount: 0,
    ownerRentPackage: 'ZELVORA PREMIUM багц',
    ownerRentPackageAmount: 300_000,
  },
];
