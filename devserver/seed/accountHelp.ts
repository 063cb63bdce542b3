/*
 * Seeds the help content of the profile tab: general questions, branch contacts and one user's
 * feedback, stored under three dynamic-entity codes. The rows are constants that carry an age in
 * days or, for the questions, just their order; seedAccountHelpTables turns these into creation
 * times counted back from the caller's now. No ids are passed, so the tables assign them.
 */
import type { Tables } from '../tables/Tables.ts';

/** The dynamic-entity codes of the profile tab's help records. */
export const ACCOUNT_HELP_CODES = {
  faq: 'qa',
  branch: 'branchInfo',
  feedback: 'customerReview',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The order matters: later entries are dated newer, so a question appended here becomes the newest
 * one.
 */
const FAQ: readonly { question: string; answer: string }[] = [
  {
    question: 'Түрээсийн эрх гэж юу вэ?',
    answer:
      'Түрээсийн эрх нь таныг сар бүр аппаар дамжуулан түрээсийн төлбөрөө төлөх боломжтой эсэхийг харуулна. ' +
      'Эрхээ профайл цэсний "Түрээсийн эрх тогтоох" хэсгээс тогтоолгоно.',
  },
  {
    question: 'Гэрээгээ хэрхэн цуцлах вэ?',
    answer:
      'Түрээслэгч цэсээс идэвхтэй түрээсээ сонгоод "Гэрээ цуцлах" хүсэлт илгээнэ. Зуучлагч тань тантай ' +
      'холбогдож цуцлалтын өдрийг тохирно.',
  },
  {
    question: 'Төлбөрөө ямар банкаар төлөх боломжтой вэ?',
    answer: 'QPay-д холбогдсон бүх банкны аппликейшнээр төлбөрөө төлөх боломжтой.',
  },
];

/** Two branch records: the app shows the newest. */
const BRANCHES: readonly { daysAgo: number; branch: Record<string, string> }[] = [
  {
    daysAgo: 200,
    branch: {
      title: 'Zelvora хуучин салбар',
      description: 'Сүхбаатар дүүрэг, 1-р хороо',
      phoneNumber: '75750000',
      weekDays: 'Даваа-Баасан',
      open: '10:00:00',
      close: '18:00:00',
    },
  },
  {
    daysAgo: 30,
    branch: {
      title: 'Zelvora төв салбар',
      description: 'Чингэлтэй дүүрэг, Бага тойруу 12, Сентрал Тауэр 5 давхар',
      phoneNumber: '77117711',
      weekDays: 'Даваа-Бямба',
      open: '09:00:00',
      close: '18:30:00',
    },
  },
];

/** The demo user's feedback: one answered by the operator, one still waiting. */
const FEEDBACK: readonly { daysAgo: number; userId: number; review: string; response: string }[] = [
  {
    daysAgo: 12,
    userId: 1001,
    review: 'Зарын зураг заримдаа удаан ачаалж байна.',
    response: 'Санал хүсэлт илгээсэнд баярлалаа. Зургийн ачааллыг хурдасгах засвар хийгдлээ.',
  },
  { daysAgo: 2, userId: 1001, review: 'Газрын зураг дээр сургуулийн байршил харуулдаг болгоорой.', response: '' },
];

/** Fills the FAQ, the branch contact and the demo user's feedback. */
export function seedAccountHelpTables(tables: Tables, now: number): void {
  // With three questions the ages come out as 3, 2 and 1 days, so no two share a creation time and
  // none is dated at now itself.
  FAQ.forEach((qa, index) => {
    const creationTime = new Date(now - (FAQ.length - index) * DAY_MS).toISOString();
    tables.insert(ACCOUNT_HELP_CODES.faq, { userId: null, document: { ...qa }, creationTime });
  });
  for (const { daysAgo, branch } of BRANCHES) {
    const creationTime = new Date(now - daysAgo * DAY_MS).toISOString();
    // The spread gives the record its own document, so editing a stored branch cannot change the
    // constant that a later seeding reads again.
    tables.insert(ACCOUNT_HELP_CODES.branch, { userId: null, document: { ...branch }, creationTime });
  }
  for (const { daysAgo, userId, review, response } of FEEDBACK) {
    const creationTime = new Date(now - daysAgo * DAY_MS).toISOString();
    // The status follows from the response alone: the 12-day-old entry has one and becomes
    // "answered", the 2-day-old one has an empty string and becomes "pending".
    const document = { review, userId, status: response === '' ? 'pending' : 'answered', response };
    // The owner is kept both on the record and inside the document; both come from the same row,
    // so they agree.
    tables.insert(ACCOUNT_HELP_CODES.feedback, { userId, document, creationTime });
  }
}
