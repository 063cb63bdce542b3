/*
 * Checks which contract documents the list controller offers to each party, and that a document
 * opens once per tap sequence. The first group builds contracts from JSON and compares the names
 * left after filtering; the second holds the route's promise open to follow the guard against
 * double taps.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { RentContractType } from '@/library/routes/RentContractType';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { RentContractListController } from './RentContractListController';

const LEASE = 'Орон сууц хөлслөх гэрээ';
const ACT = 'Акт';
const EXTENSION = 'Сунгалтын гэрээ';
const BROKERAGE = 'Зуучлалын гэрээ';
const FACTORING = 'Факторинг гэрээ';
const DEBT = 'Өр төлбөр шилжүүлэх гэрээ';
const TRUST = 'Хөрөнгө итгэмжлэн удирдах гэрээ';
/**
 * Holds each known name plus 'Акт.pdf', which no case expects back. The extension stands before
 * the act here, and expected lists follow this order.
 */
const ALL = [LEASE, BROKERAGE, FACTORING, DEBT, TRUST, EXTENSION, ACT, 'Акт.pdf'];

function contractWith(names: readonly string[], ownerRentPackage = 'standard'): NewsContractModel {
  return NewsContractModel.fromJson(
    new JsonReader({
      id: 2,
      ownerRentPackage,
      contractFiles: names.map((name, index) => ({ name, file: [{ id: `file-${index}`, name: `${index}.pdf` }] })),
    }),
  );
}

/**
 * Runs a controller through its start and returns the names it kept. files is empty until onInit
 * fills it, so _init has to come before the read.
 */
function listed(
  contract: NewsContractModel,
  party: RentContractType,
  { extension = false, appPayment = false } = {},
): string[] {
  const controller = new RentContractListController(contract, extension, appPayment, party, {
    toContractDetail: () => Promise.resolve(),
  });
  controller._init();
  return controller.files.map((file) => file.name);
}

const { renter, landlord } = RentContractType;

describe('the documents listed', () => {
  // With ALL, a renter paying through the app gets the debt transfer but neither brokerage nor
  // factoring; a landlord gets all three. Trust management stays out because the default bundle is
  // 'standard'.
  it.each([
    ['renter without the extension', [LEASE, 'Акт', EXTENSION], renter, {}, [LEASE, ACT]],
    ['renter with the extension', [LEASE, 'Акт', EXTENSION], renter, { extension: true }, [LEASE, ACT, EXTENSION]],
    ['renter paying through the app', ALL, renter, { appPayment: true }, [LEASE, DEBT, ACT]],
    ['landlord, standard bundle', ALL, landlord, {}, [LEASE, BROKERAGE, ACT]],
    [
      'landlord paid through the app',
      ALL,
      landlord,
      { appPayment: true, extension: true },
      [LEASE, BROKERAGE, FACTORING, DEBT, EXTENSION, ACT],
    ],
    [
      'names in another letter case',
      ['ОРОН СУУЦ ХӨЛСЛӨХ ГЭРЭЭ', 'акт'],
      renter,
      {},
      ['ОРОН СУУЦ ХӨЛСЛӨХ ГЭРЭЭ', 'акт'],
    ],
    ['a name with a file extension or spaces', [`${LEASE}.pdf`, ` ${ACT}`, 'Гэрээ'], landlord, {}, []],
    ['no files', [], renter, {}, []],
  ] as const)('%s', (_case, names, party, flags, expected) => {
    expect(listed(contractWith(names), party, flags)).toEqual(expected);
  });

  // The whole bundle name has to match, in any letter case: 'Zelvora Premium' alone fails, and a
  // renter gets nothing even with the right bundle.
  it.each([
    ['Zelvora Premium багц', landlord, true],
    ['ZELVORA PREMIUM БАГЦ', landlord, true],
    ['zelvora premium багц', renter, false],
    ['Zelvora Premium', landlord, false],
  ] as const)('the trust-management contract with the bundle %j for the %s: %s', (bundle, party, shown) => {
    expect(listed(contractWith([TRUST], bundle), party)).toEqual(shown ? [TRUST] : []);
  });

  it('keeps the order of the contract and skips entries without a file', () => {
    const contract = NewsContractModel.fromJson(
      new JsonReader({
        contractFiles: [
          { name: ACT, file: [{ id: 'a' }] },
          { name: LEASE, file: [] },
          { name: LEASE, file: [{ id: 'b' }] },
        ],
      }),
    );
    // The second entry has an empty file list and yields no row, while the third, of the same
    // name, does.
    expect(listed(contract, renter)).toEqual([ACT, LEASE]);
  });
});

describe('opening a document', () => {
  it('opens one document for a double tap, and again once it has closed', async () => {
    let close: () => void = () => undefined;
    const toContractDetail = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const controller = new RentContractListController(contractWith([LEASE]), false, false, renter, {
      toContractDetail,
    });
    controller._init();
    const file = controller.files[0]!;
    controller.onTapFile(file);
    controller.onTapFile(file);
    expect(toContractDetail).toHaveBeenCalledTimes(1);
    expect(toContractDetail).toHaveBeenCalledWith(file);
    close();
    // The guard is released in a then callback, so it still holds right after close(); these turns
    // of the microtask queue let it run before the third tap.
    await Promise.resolve();
    await Promise.resolve();
    controller.onTapFile(file);
    expect(toContractDetail).toHaveBeenCalledTimes(2);
  });
});
