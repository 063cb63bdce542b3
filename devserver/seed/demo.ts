/** The password of every seeded account. */
export const DEMO_PASSWORD = 'Zelvora@123';

/** No SMS is ever sent in development; every SMS code flow accepts this code. */
export const DEV_SMS_CODE = '123456';
