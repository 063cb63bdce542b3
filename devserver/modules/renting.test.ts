// @vitest-environment node
import { PaymentApi } from '@/library/client/PaymentApi';
import { TaskApi } from '@/library/client/TaskApi';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { TaskManager } from '@/library/shared/TaskManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { appClientOn, devServerPerFile } from '@/test/devServer';
import { openMemoryStores } from '@/test/memoryStores';
import { entityTables } from './dynamicEntity.ts';
import { CONTRACT_PAYMENT_CODE } from './renting.ts';
import { CONTRACT_CODE, RENT_REQUEST_CODE, allTasks } from './tasks.ts';

const dev = devServerPerFile();
/**
 * The client and `dev` work on the same server: tests act through the app's own classes and then
 * read the outcome straight from `dev.state`.
 */
const client = appClientOn(dev);

beforeEach(async () => {
  await client.signIn('99112233');
});

/**
 * Sends no token, unlike the calls made through the signed-in client.
 */
const devPost = (path: string, body: unknown) => dev.send('POST', path, { body });

describe('renting back end', () => {
  it('the tenant contract task moves the request and the contract to the landlord, with what the tenant entered', async () => {
    const tasks = new TaskManager(new TaskApi());
    const { task } = await tasks.getStartInfo('RFC1');
    if (!task) throw new Error('no start information');
    // Here `id` is the contract and `requestRentId` its rent request; the assertions below look up
    // these same two records.
    const started = await tasks.start(task, { id: 1, requestRentId: 5, buyerRegNo: 'УБ90051233', buyerSignature: 'x' });
    expect(started.success).toBe(true);
    const tables = entityTables(dev.state);
    expect(tables.find(RENT_REQUEST_CODE, 5)?.document.status).toBe('pendingContract');
    // Matches just the named members, so other fields of the contract may differ freely.
    expect(tables.find(CONTRACT_CODE, 1)?.document).toMatchObject({
      state: 'pendingContract',
      buyerRegNo: 'УБ90051233',
      buyerSignature: 'x',
    });
  });

  it("a start whose answer was lost is found among the starter's tasks, and the task is started once", async () => {
    const tasks = new TaskManager(new TaskApi());
    const { task } = await tasks.getStartInfo('RFC1');
    if (!task) throw new Error('no start information');
    // The fault hits one request, after the server has handled it: the task exists although its
    // answer never arrives.
    const fault = { path: '/api/services/app/TaskManager/StartTask', dropAfter: true, times: 1 };
    expect((await devPost('/__dev/fault', fault)).ok).toBe(true);
    await openMemoryStores();
    // The user must be stored before the start, since a lost answer is recovered by looking
    // through the starter's tasks.
    await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
    const document = { id: 1, requestRentId: 5, buyerRegNo: 'УБ90051233', buyerSignature: 'x' };
    expect((await tasks.start(task, document)).success).toBe(true);
    // Success alone would not tell a recovered task from one started again; a repeated start would
    // leave two here.
    expect(allTasks(dev.state).filter((t) => t.appCode === 'RFC1')).toHaveLength(1);
    // The agent, not the tenant, holds the open step.
    expect(await tasks.assignedTasks('RFC1', 1001)).toMatchObject({ tasks: [] });
  });

  it('a contract payment invoice stays unpaid until the back office pays it, which pays its row', async () => {
    const api = new PaymentApi();
    // The strict comparison picks a row explicitly marked unpaid, so the change to true at the end
    // proves that the payment did it.
    const row = entityTables(dev.state)
      .all(CONTRACT_PAYMENT_CODE)
      .find((record) => record.document.isPayed === false);
    if (!row) throw new Error('no unpaid row');
    // `type` selects the paid effect and `invoiceId` names the row. The id travels as text, and
    // the effect turns it back into a number to find the row.
    const invoice = await api.createInvoice({
      invoiceDescription: 'УБ90051233',
      amount: 1000,
      type: 'contractPayment',
      invoiceId: String(row.id),
    });
    const invoiceNo = invoice.result.get('invoice_no').string;
    const links = invoice.result.at('qpay_response', 'urls').list;
    expect(links.length).toBeGreaterThan(0);
    // The logo has to come from the test's own server, not from an outside host.
    expect(links[0]?.get('logo').string).toContain(dev.base);
    // Checked before paying, to show that creating an invoice does not settle it.
    expect((await api.checkInvoice(invoiceNo)).success).toBe(false);
    expect((await devPost('/__dev/invoices/pay', { invoiceNo })).ok).toBe(true);
    expect((await api.checkInvoice(invoiceNo)).success).toBe(true);
    expect(entityTables(dev.state).find(CONTRACT_PAYMENT_CODE, row.id)?.document).toMatchObject({ isPayed: true });
  });

  it('merges members into a record for a scenario, and refuses an unknown one', async () => {
    const merged = await devPost('/__dev/records/merge', {
      code: 'requestRent',
      id: 5,
      members: { paymentType: 'full' },
    });
    expect(merged.ok).toBe(true);
    // Read from the state and not from the answer, which shows that the merge was stored.
    expect(entityTables(dev.state).find(RENT_REQUEST_CODE, 5)?.document.paymentType).toBe('full');
    // Even with no members to merge, an id without a record is answered with 404.
    expect((await devPost('/__dev/records/merge', { code: 'requestRent', id: 999, members: {} })).status).toBe(404);
  });
});
