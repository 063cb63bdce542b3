/*
 * Lists the accounts the dev server starts with: four written out here, followed by the scoring
 * demo accounts. All of them share one demo password. Other seed modules refer to these accounts
 * by literal id, so an id cannot change here alone.
 */
import { DEMO_PASSWORD } from './demo.ts';
import { scoringDemoUsers } from './scoringDemo.ts';

/**
 * Also the shape that scoringDemo.ts builds its accounts in.
 */
export type SeedUser = {
  id: number;
  /**
   * Holds the same text as phoneNumber in each seeded account, so change the two together.
   */
  userName: string;
  name: string;
  surname: string;
  emailAddress: string;
  phoneNumber: string;
  /**
   * False for 1002 alone, which gives the tests a user with an unconfirmed phone.
   */
  isPhoneNumberConfirmed: boolean;
  profilePictureId: string | null;
  password: string;
};

/** The user name is the phone number, as on the real back end. */
export const seedUsers: readonly SeedUser[] = [
  {
    id: 1001,
    userName: '99112233',
    name: 'Бат-Эрдэнэ',
    surname: 'Дорж',
    emailAddress: 'bat-erdene.dorj@example.com',
    phoneNumber: '99112233',
    isPhoneNumberConfirmed: true,
    profilePictureId: null,
    password: DEMO_PASSWORD,
  },
  {
    id: 1002,
    userName: '88112233',
    name: 'Сарангэрэл',
    surname: 'Ганбаатар',
    emailAddress: 'sarangerel.ganbaatar@example.com',
    phoneNumber: '88112233',
    isPhoneNumberConfirmed: false,
    profilePictureId: null,
    password: DEMO_PASSWORD,
  },
  {
    id: 1003,
    userName: '95112233',
    name: 'Оюунчимэг',
    surname: 'Мөнхбат',
    emailAddress: 'oyuunchimeg.munkhbat@example.com',
    phoneNumber: '95112233',
    isPhoneNumberConfirmed: true,
    profilePictureId: null,
    password: DEMO_PASSWORD,
  },
  {
    id: 1004,
    userName: '99112244',
    name: 'Ананд',
    surname: 'Болд',
    emailAddress: 'anand.bold@example.com',
    phoneNumber: '99112244',
    isPhoneNumberConfirmed: true,
    profilePictureId: null,
    password: DEMO_PASSWORD,
  },
  ...scoringDemoUsers,
];
