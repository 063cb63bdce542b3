/** Seeded notifications: [user id, message, minutes ago, read]. Newest last here; the service lists newest first. */
export const seedNotifications: readonly (readonly [number, string, number, boolean])[] = [
  [1001, 'Тавтай морил! Zelvora-д бүртгүүлсэнд баярлалаа.', 60 * 24 * 14, true],
  [1001, 'Таны түрээслэх хүсэлтийг хүлээн авлаа. Харилцааны зөвлөх менежер удахгүй холбогдоно.', 60 * 24 * 3, true],
  [1001, 'Таны сонирхсон байрны үнэ буурлаа.', 60 * 26, false],
  [1001, 'Сарын түрээсийн төлбөр төлөх хугацаа ойртлоо.', 90, false],
  [1003, 'Таны зар идэвхжлээ.', 60 * 5, false],
];
