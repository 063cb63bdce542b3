// @vitest-environment node
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { AuthApi } from '@/library/client/AuthApi';
import { PaymentApi } from '@/library/client/PaymentApi';
import { TaskApi } from '@/library/client/TaskApi';
import { TaskManager } from '@/library/shared/TaskManager';
import { DEMO_PASSWORD } from '../seed/demo.ts';
import { createDevServer, type DevServer } from '../server.ts';
import { entityTables } from './dynamicEntity.ts';
import { CONTRACT_PAYMENT_CODE } from './renting.ts';
import { CONTRACT_CODE, RENT_REQUEST_CODE } from './tasks.ts';

/**
 * A new server and address for each test, so a status one test changes is not seen by the next.
 */
let server: DevServer;
let base: string;

beforeEach(async () => {
  server = createDevServer();
  // Port 0 lets the system pick a free port, which is why the base address can be built only after
  // listening.
  const { port } = await server.listen(0);
  base = `http://127.0.0.1:${port}`;
  // The network manager is shared between tests while the port is new each time, so it is reset
  // and then pointed at the current server before the login below.
  NetworkManager.resetForTests();
  NetworkManager.shared.init(base);
  const answer = await new AuthApi().authenticate('99112233', DEMO_PASSWORD);
  // The token goes on the shared main client, so calls made through that client after this carry
  // the signed-in user.
  NetworkManager.shared.mainClient.setHeader('Authorization', `Bearer ${answer.result.get('accessToken').string}`);
});

afterEach(async () => {
  await server.close();
});

/**
 * Plain fetch without an Authorization header: these requests stand for the back office, not for
 * the signed-in tenant.
 */
const devPost = (path: string, body: unknown) =>
  fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('renting back end', () => {
  it('the tenant contract task moves the request and the contract to the landlord, with what the tenant entered', async () => {
    const tasks = new TaskManager(new TaskApi());
    const { task } = await tasks.getStartInfo('RFC1');
    if (!task) throw new Error('no start information');
    // Here id names the contract (1) and requestRentId the request (5); the start effect looks up
    // both records from this one document.
    const started = await tasks.start(task, { id: 1, requestRentId: 5, buyerRegNo: 'УБ90051233', buyerSignature: 'x' });
    expect(started.success).toBe(true);
    // The server runs in this process, so its tables are read directly instead of through another
    // request.
    const tables = entityTables(server.state);
    expect(tables.find(RENT_REQUEST_CODE, 5)?.document.status).toBe('pendingContract');
    expect(tables.find(CONTRACT_CODE, 1)?.document).toMatchObject({
      state: 'pendingContract',
      buyerRegNo: 'УБ90051233',
      buyerSignature: 'x',
    });
  });

  it('a contract payment invoice stays unpaid until the back office pays it, which pays its row', async () => {
    const api = new PaymentApi();
    // Takes whichever seeded row is still unpaid, so the test does not depend on a fixed row id.
    const row = entityTables(server.state)
      .all(CONTRACT_PAYMENT_CODE)
      .find((record) => record.document.isPayed === false);
    if (!row) throw new Error('no unpaid row');
    const invoice = await api.createInvoice({
      invoiceDescription: 'УБ90051233',
      amount: 1000,
      type: 'contractPayment',
      invoiceId: String(row.id),
    });
    // The row id went in as text in invoiceId, and the paid effect turns it back into a number.
    // The invoice number returned here is a separate key, used for checking and paying.
    const invoiceNo = invoice.result.get('invoice_no').string;
    const links = invoice.result.at('qpay_response', 'urls').list;
    expect(links.length).toBeGreaterThan(0);
    expect(links[0]?.get('logo').string).toContain(base);
    // The check has to fail before the payment and succeed after it; without the first check, an
    // invoice that started out paid would pass unnoticed.
    expect((await api.checkInvoice(invoiceNo)).success).toBe(false);
    expect((await devPost('/__dev/invoices/pay', { invoiceNo })).ok).toBe(true);
    expect((await api.checkInvoice(invoiceNo)).success).toBe(true);
    expect(entityTables(server.state).find(CONTRACT_PAYMENT_CODE, row.id)?.document).toMatchObject({ isPayed: true });
  });

  it('merges members into a record for a scenario, and refuses an unknown one', async () => {
    const merged = await devPost('/__dev/records/merge', {
      code: 'requestRent',
      id: 5,
      members: { paymentType: 'full' },
    });
    expect(merged.ok).toBe(true);
    expect(entityTables(server.state).find(RENT_REQUEST_CODE, 5)?.document.paymentType).toBe('full');
    // An empty members object passes the input check, so the 404 comes from the lookup of record
    // 999.
    expect((await devPost('/__dev/records/merge', { code: 'requestRent', id: 999, members: {} })).status).toBe(404);
  });
});
