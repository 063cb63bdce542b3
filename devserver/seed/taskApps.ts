/** The workflows of the task service, one per application code, each with its process and first activity. */
export type TaskApp = {
  appId: number;
  appCode: string;
  appName: string;
  processName: string;
  processGuid: string;
  processVersion: string;
  startActionName: string;
  firstActivityGuid: string;
  firstActivityName: string;
  firstActivityCode: string;
  /** The step that the performer list of a start or a run names. */
  nextActivityGuid: string;
  nextActivityName: string;
};

const app = (appId: number, appCode: string, appName: string, nextActivityName: string): TaskApp => {
  const guid = (n: number) => `${appCode.toLowerCase()}0000-0000-4000-8000-${String(appId).padStart(8, '0')}000${n}`;
  return {
    appId,
    appCode,
    appName,
    processName: `${appName} процесс`,
    processGuid: guid(1),
    processVersion: '1',
    startActionName: 'Илгээх',
    firstActivityGuid: guid(2),
    firstActivityName: 'Хүсэлт үүсгэх',
    firstActivityCode: `${appCode}-START`,
    nextActivityGuid: guid(3),
    nextActivityName,
  };
};

export const seedTaskApps: readonly TaskApp[] = [
  app(1, 'SRFR', 'Түрээслэх хүсэлт', 'ХЗМ холбогдох'),
  app(2, 'RFC1', 'Түрээслэгчийн гэрээ', 'Гэрээ баталгаажуулах'),
  app(3, 'OCF1', 'Түрээслүүлэгчийн гэрээ', 'Гэрээ баталгаажуулах'),
  app(4, 'CA01', 'Зар үүсгэх', 'Зар шалгах'),
  app(5, 'CCR1', 'Гэрээ цуцлах', 'Цуцлалт шийдвэрлэх'),
  app(6, 'CBSR', 'Дансны хуулга', 'Хуулга шалгах'),
  app(7, 'SRPR', 'Хамтран түрээслэгч урих', 'Урилгад хариулах'),
  app(8, 'RRP5', 'Урилгад хариулах', 'Хариу бүртгэх'),
  app(9, 'RRP9', 'Хамтран түрээслэгч хасах', 'Хасалт бүртгэх'),
  app(10, 'EC01', 'Гэрээ сунгах', 'Сунгалт баталгаажуулах'),
];

/** The back-office performer who takes a step when the document names no one. */
export const BACK_OFFICE_PERFORMER = {
  userId: 1,
  userName: 'admin',
  fullName: 'Zelvora ХЗМ',
  title: 'Харилцааны зөвлөх менежер',
} as const;
