/**
 * Names the keys under which the stores keep their entries.
 */
export const StoreKeys = {
  token: 'kToken',
  user: 'kUser',
  scoring: 'kScoring',
  fcmToken: 'kFcmToken',
  walkthroughShowed: 'kWalkthroughShowed',
} as const;

export const NO_PUSH_TOKEN = 'NOTOKEN';
