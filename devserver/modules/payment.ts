/*
 * Creates invoices, marks them paid and plays both sides of an identity-consent flow for the
 * development server. An invoice starts unpaid in the state slice, payInvoice marks it paid and
 * runs the effect registered for its type, and the check route then answers its owner. The consent
 * flow needs an order: the request route inserts a fee record with a random state, the consent
 * page stores a code on it, an invoice pays it, and the authorized route wants state, code and
 * payment together before it writes the scoring record. paidEffects is a shared, mutable table, so
 * another module can register effects for its own invoice types.
 */
import { randomBytes } from 'node:crypto';
import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { DevError, RawReply, userFriendlyError, validationError } from '../envelope.ts';
import { asJsonObject, readString, type JsonObject } from '../json.ts';
import type { DevModule, RequestContext } from '../router.ts';
import { seedQpayBanks } from '../seed/qpayBanks.ts';
import { defineSlice, type DevState, type DevUser } from '../state.ts';
import { entityTables } from './dynamicEntity.ts';

/**
 * The paths under DEV_PATH_PREFIX serve the back office, the bank logos and the consent page; the
 * others answer the app's API calls.
 */
export const PAYMENT_PATHS = {
  createInvoice: '/api/services/app/PaymentInvoice/CreateInvoice',
  checkInvoice: '/api/services/app/PaymentInvoice/GetCheckInvoice',
  oauthRequest: '/api/services/app/LoanCalculator/GetGenerateOAuthRequest',
  authorized: '/api/services/app/LoanCalculator/Authorized',
  devInvoices: `${DEV_PATH_PREFIX}invoices`,
  devPayInvoice: `${DEV_PATH_PREFIX}invoices/pay`,
  devBankLogo: `${DEV_PATH_PREFIX}qpay/logo`,
  devDanConsent: `${DEV_PATH_PREFIX}dan/consent`,
} as const;

export const NOT_PAID_MESSAGE = 'Төлбөр төлөгдөөгүй байна';
export const INVOICE_NOT_FOUND_MESSAGE = 'Нэхэмжлэх олдсонгүй';
export const DAN_NOT_PAID_MESSAGE = 'Түрээсийн эрх тогтоох хураамж төлөгдөөгүй байна';
export const DAN_REJECTED_MESSAGE = 'ДАН системээс мэдээлэл авах зөвшөөрөл олдсонгүй';

/** The record of an identity-consent fee ({userId, danUrl, isPayed, isUsed}), and the invoice type paying it. */
export const DAN_CODE = 'danId';
export const DAN_INVOICE_TYPE = 'danScoring';
/** The tenant's scoring record. */
export const PROFILE_CODE = 'profile';
/** Where the product's web site receives the identity service's redirect. */
const DAN_REDIRECT_PATH = '/emongolia/receive';

/**
 * invoiceNo is the invoice's own key in the slice, while invoiceId is the text id of the record
 * being paid, which the effects turn back into a number.
 */
export type DevInvoice = {
  invoiceNo: string;
  userId: number;
  invoiceDescription: string;
  amount: number;
  type: string;
  invoiceId: string;
  paymentType: string;
  paid: boolean;
  creationTime: string;
};

/**
 * A Map keeps insertion order, so the invoices read oldest first; the back-office payment route
 * depends on that to find the newest one.
 */
type PaymentTables = { invoices: Map<string, DevInvoice>; nextNumber: number };
const paymentTables = defineSlice<PaymentTables>('payment', () => ({ invoices: new Map(), nextNumber: 1 }));

/**
 * Runs synchronously inside payInvoice, when the invoice already reads as paid.
 */
export type InvoiceEffect = (state: DevState, invoice: DevInvoice) => void;

/** What a paid invoice changes, by its type; types without an effect only become paid. */
export const paidEffects: Record<string, InvoiceEffect> = {
  // An invoiceId of "12" looks up fee record 12. The spread carries the record's other members
  // into the new document, among them the state and code that the authorized route compares later.
  // When no fee matches, the invoice is still paid and nothing else changes.
  [DAN_INVOICE_TYPE]: (state, invoice) => {
    const tables = entityTables(state);
    const fee = tables.find(DAN_CODE, Number(invoice.invoiceId));
    if (fee) tables.update(DAN_CODE, fee.id, { ...fee.document, isPayed: true });
  },
};

/**
 * The array is new but its elements are the stored invoices themselves, so changing one changes
 * the state.
 */
export function invoices(state: DevState): DevInvoice[] {
  return [...state.slice(paymentTables).invoices.values()];
}

/** Marks an invoice paid, as the bank's confirmation does, and applies its effect once. */
export function payInvoice(state: DevState, invoiceNo: string): DevInvoice {
  const invoice = state.slice(paymentTables).invoices.get(invoiceNo);
  if (!invoice) throw new DevError(`invoice ${invoiceNo} does not exist`, { status: 404 });
  // A repeated confirmation finds the flag set, skips the effect and returns the same invoice
  // without an error.
  if (!invoice.paid) {
    invoice.paid = true;
    paidEffects[invoice.type]?.(state, invoice);
  }
  return invoice;
}

/**
 * Reuses the Host header, so the links lead back by the address the client itself used to reach
 * the server. A missing or empty header falls back to the loopback address.
 */
function origin(context: RequestContext): string {
  const host = context.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1:4010'}`;
}

/**
 * Builds two links for each seeded bank: a logo address, which the logo route resolves by the same
 * scheme, and a link in the bank's own URL scheme carrying the QR text and invoice number. Values
 * placed in a query are percent-encoded, so they can't break the link apart.
 */
function bankLinks(context: RequestContext, invoice: DevInvoice, qrText: string): JsonObject[] {
  return seedQpayBanks.map((bank) => ({
    name: bank.name,
    description: bank.description,
    logo: `${origin(context)}${PAYMENT_PATHS.devBankLogo}?scheme=${encodeURIComponent(bank.scheme)}`,
    link: `${bank.scheme}://q?qPay_QRcode=${encodeURIComponent(qrText)}&invoice=${encodeURIComponent(invoice.invoiceNo)}`,
  }));
}

/**
 * Replaces the characters in a single pass, so the ampersands it writes are not escaped again: "&"
 * becomes "&#38;" and "<" becomes "&#60;". Quotes are covered too, because the result is also used
 * inside href attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Updates the user's scoring record or inserts the first one, so repeating the consent does not
 * add a second record for the same user.
 */
function userScoring(state: DevState, user: DevUser): void {
  const tables = entityTables(state);
  const existing = tables.all(PROFILE_CODE).find((record) => record.document.userId === user.id);
  // Dates come from state.now(), so they follow the development server's clock and not the
  // system's directly.
  const today = new Date(state.now()).toISOString();
  const scored = {
    userId: user.id,
    creditScore: 720,
    totalCredit: 3_000_000,
    CreationTime: today,
    creditScoreDate: today,
    isAvailableCreditScore: false,
    danResponseMessage: 'Амжилттай',
    rentStatus: 0,
  };
  // On an update, members outside the scored set, such as bankStatementScore, keep their earlier
  // values; on an insert they start at zero or empty text.
  if (existing) {
    tables.update(PROFILE_CODE, existing.id, { ...existing.document, ...scored });
  } else {
    tables.insert(PROFILE_CODE, {
      userId: user.id,
      document: {
        rentPartnerScore: 0,
        bankStatementScore: 0,
        registrationNumber: '',
        rentPartnerDate: '',
        rentPartnerStatus: '',
        rentPartnerId: 0,
        bankStatementDate: '',
        bankStatementStatus: '',
        ...scored,
      },
    });
  }
}

export const devModule: DevModule = {
  name: 'payment',
  register(router) {
    router.post(PAYMENT_PATHS.createInvoice, (context) => {
      const { query, state, requireUser } = context;
      const user = requireUser();
      // An absent amount becomes Number(''), which is 0, and "abc" becomes NaN; the whole-number
      // check below refuses both, as it does "10.5".
      const amount = Number(query.amount ?? '');
      // Collects the names first so that one error reports them together. A payment type other
      // than "qpay" counts as missing too.
      const missing = [
        ...(!query.invoiceDescription ? ['InvoiceDescription'] : []),
        ...(!query.type ? ['Type'] : []),
        ...(!query.invoiceId ? ['InvoiceId'] : []),
        ...(query.paymentType !== 'qpay' ? ['PaymentType'] : []),
      ];
      if (missing.length > 0) throw validationError(missing);
      // The payment service takes whole amounts of tugrik only.
      if (!Number.isInteger(amount) || amount <= 0) throw userFriendlyError('Төлбөрийн дүн буруу байна');
      const tables = state.slice(paymentTables);
      // The counter is read and then raised: 1 gives INV00000001 and leaves 2 for the next
      // invoice. Numbers longer than eight digits are not cut.
      const invoice: DevInvoice = {
        invoiceNo: `INV${String(tables.nextNumber++).padStart(8, '0')}`,
        userId: user.id,
        invoiceDescription: query.invoiceDescription ?? '',
        amount,
        type: query.type ?? '',
        invoiceId: query.invoiceId ?? '',
        paymentType: 'qpay',
        paid: false,
        creationTime: new Date(state.now()).toISOString(),
      };
      tables.invoices.set(invoice.invoiceNo, invoice);
      // Sixteen random bytes give 32 hex characters, of which the short address takes the first
      // eight. The text is not stored on the invoice; payment goes by invoice number.
      const qrText = randomBytes(16).toString('hex');
      return {
        invoice_no: invoice.invoiceNo,
        amount,
        qpay_response: {
          invoice_id: invoice.invoiceNo,
          qr_text: qrText,
          qPay_shortUrl: `https://s.qpay.mn/${qrText.slice(0, 8)}`,
          urls: bankLinks(context, invoice, qrText),
        },
      };
    });

    router.get(PAYMENT_PATHS.checkInvoice, ({ query, state, requireUser }) => {
      const user = requireUser();
      const invoice = state.slice(paymentTables).invoices.get(query.invoiceNo ?? '');
      // Another user's invoice gets the same answer as an unknown number, so the reply doesn't
      // reveal that it exists.
      if (!invoice || invoice.userId !== user.id) throw userFriendlyError(INVOICE_NOT_FOUND_MESSAGE);
      // An unpaid invoice is reported as an error, not as paid: false, which is why the success
      // reply can state paid: true outright.
      if (!invoice.paid) throw userFriendlyError(NOT_PAID_MESSAGE);
      return { invoice_no: invoice.invoiceNo, paid: true, amount: invoice.amount };
    });

    // The identity consent: a fee record to pay, and the consent page's address with a state of its own.
    router.get(PAYMENT_PATHS.oauthRequest, (context) => {
      const user = context.requireUser();
      // This local state is the random text that ties the consent page to the fee record. It hides
      // no server state because that is reached as context.state here.
      const state = randomBytes(12).toString('hex');
      const url = `${origin(context)}${PAYMENT_PATHS.devDanConsent}?state=${state}`;
      const fee = entityTables(context.state).insert(DAN_CODE, {
        userId: user.id,
        document: { userId: user.id, danUrl: url, state, isPayed: false, isUsed: false },
      });
      // The type and invoiceId are what the client passes on to CreateInvoice; paying that invoice
      // then reaches this fee through paidEffects.
      return { url, type: DAN_INVOICE_TYPE, invoiceId: String(fee.id) };
    });

    router.post(PAYMENT_PATHS.authorized, ({ query, state, requireUser }) => {
      const user = requireUser();
      const code = query.code ?? '';
      const wanted = query.state ?? '';
      const tables = entityTables(state);
      // The test for empty text keeps a request without a state from matching a record, and the
      // user id keeps one user from completing another's consent.
      const fee = tables
        .all(DAN_CODE)
        .find((record) => wanted !== '' && record.document.userId === user.id && record.document.state === wanted);
      // Only the code the consent page issued for this state is taken.
      if (!fee || code === '' || fee.document.code !== code) throw userFriendlyError(DAN_REJECTED_MESSAGE);
      // Checked after the code, so the unpaid message goes to a caller who already holds the right
      // state and code.
      if (fee.document.isPayed !== true) throw userFriendlyError(DAN_NOT_PAID_MESSAGE);
      tables.update(DAN_CODE, fee.id, { ...fee.document, isUsed: true });
      userScoring(state, user);
    });

    // Back office: the invoices as they stand, and the bank's confirmation of a payment.
    router.get(PAYMENT_PATHS.devInvoices, ({ state }) => invoices(state));

    router.post(PAYMENT_PATHS.devPayInvoice, ({ body, state }) => {
      // Without an invoiceNo the newest unpaid invoice is taken: if the first and third of three
      // are unpaid, the third is paid.
      const input = asJsonObject(body);
      const invoiceNo =
        readString(input, 'invoiceNo') ??
        invoices(state)
          .filter((i) => !i.paid)
          .at(-1)?.invoiceNo;
      if (invoiceNo === undefined) throw new DevError('there is no unpaid invoice', { status: 404 });
      return payInvoice(state, invoiceNo);
    });

    router.get(PAYMENT_PATHS.devBankLogo, ({ query }) => {
      const bank = seedQpayBanks.find((b) => b.scheme === query.scheme);
      // An unknown scheme still gets an image, a "?" on grey, so a logo request doesn't fail.
      const letter = escapeHtml((bank?.name ?? '?').charAt(0));
      const colour = bank?.colour ?? '#898989';
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">` +
        `<rect width="56" height="56" rx="12" fill="${colour}"/>` +
        `<text x="28" y="37" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
      return RawReply.text(200, svg, 'image/svg+xml');
    });

    // A stand-in for the identity service's consent page. Its button goes to the web site's redirect address with a
    // code issued for this state; the other links try the app's handling of an SMS link, of a redirect that lacks a
    // member, and of a look-alike address.
    router.get(PAYMENT_PATHS.devDanConsent, (context) => {
      const { query, state } = context;
      const wanted = query.state ?? '';
      const code = randomBytes(8).toString('hex');
      const tables = entityTables(state);
      const fee = tables.all(DAN_CODE).find((record) => wanted !== '' && record.document.state === wanted);
      // Loading the page again overwrites the stored code, so a code from an earlier load is no
      // longer accepted. When no fee has this state the page still renders, but its code is stored
      // nowhere and can't be redeemed.
      if (fee) tables.update(DAN_CODE, fee.id, { ...fee.document, code });
      // A configured web site must be an absolute URL, since the URL constructor below throws on a
      // relative one.
      const webSite = process.env.DEVSERVER_WEB_SITE_URL ?? origin(context);
      const receive = `${webSite}${DAN_REDIRECT_PATH}`;
      const stateText = encodeURIComponent(wanted);
      const lookAlike = new URL(receive);
      // Swaps the host name but keeps scheme and port, so for a local site the address looks
      // nearly the same yet has a different origin. A host other than localhost becomes localhost.
      lookAlike.hostname = lookAlike.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      const links: [id: string, text: string, href: string][] = [
        ['dan-allow', 'Зөвшөөрөх', `${receive}?code=${code}&state=${stateText}`],
        ['dan-sms', 'Мессежээр код авах', 'sms:133?body=DAN'],
        ['dan-no-code', 'Кодгүй буцах', `${receive}?state=${stateText}`],
        ['dan-no-state', 'Төлөвгүй буцах', `${receive}?code=${code}`],
        [
          'dan-look-alike',
          'Өөр хаягаар буцах',
          `${lookAlike.origin}${DAN_REDIRECT_PATH}?code=${code}&state=${stateText}`,
        ],
      ];
      // Link addresses are escaped as they are written into the attributes; the browser decodes
      // them, so the "&" between code and state arrives intact.
      const html =
        '<!DOCTYPE html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<title>ДАН</title></head><body style="font-family:sans-serif;padding:24px">' +
        '<h1>ДАН систем</h1><p>Zelvora таны мэдээллийг авахыг хүсэж байна.</p>' +
        links
          .map(
            ([id, text, href]) =>
              `<p><a id="${id}" href="${escapeHtml(href)}" style="display:inline-block;padding:12px 0">${escapeHtml(text)}</a></p>`,
          )
          .join('') +
        '</body></html>';
      return RawReply.text(200, html, 'text/html; charset=utf-8');
    });

    // The product web site's redirect page, which the identity page ends on.
    router.get(DAN_REDIRECT_PATH, () =>
      RawReply.text(
        200,
        '<!DOCTYPE html><html lang="mn"><head><meta charset="utf-8"><title>Zelvora</title></head><body>Түр хүлээнэ үү</body></html>',
        'text/html; charset=utf-8',
      ),
    );
  },
};
