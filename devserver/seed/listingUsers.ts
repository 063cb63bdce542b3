/**
 * The people of the listings beside the sign-in accounts of `users.ts` (1001-1003, who also own, rent and
 * request): the service's managers, who are the ads' agents, and landlords and tenants of the other apartments.
 * They cannot sign in; load options find them in the users table.
 */
export type ListingUser = {
  id: number;
  userName: string;
  name: string;
  surname: string;
  emailAddress: string;
  phoneNumber: string;
  isPhoneNumberConfirmed: boolean;
  profilePictureId: string;
};

function person(id: number, phone: string, name: string, surname: string, email: string, picture = ''): ListingUser {
  return {
    id,
    userName: phone,
    name,
    surname,
    emailAddress: email,
    phoneNumber: phone,
    isPhoneNumberConfirmed: true,
    profilePictureId: picture,
  };
}

/** The agents; each has a generated profile picture. */
export const AGENT_IDS = [2001, 2002, 2003, 2004] as const;

export const listingUsers: readonly ListingUser[] = [
  person(2001, '99001122', 'Энхжаргал', 'Батсүх', 'enkhjargal@zelvora.mn', 'seed-avatar-2001'),
  person(2002, '99002233', 'Төгөлдөр', 'Ганзориг', 'tuguldur@zelvora.mn', 'seed-avatar-2002'),
  person(2003, '99003344', 'Номин-Эрдэнэ', 'Цэрэндорж', 'nomin-erdene@zelvora.mn', 'seed-avatar-2003'),
  person(2004, '99004455', 'Мөнх-Очир', 'Лхагвасүрэн', 'munkh-ochir@zelvora.mn', 'seed-avatar-2004'),
  person(3001, '88001111', 'Ганбат', 'Пүрэвдорж', 'ganbat.p@example.com'),
  person(3002, '88002222', 'Солонго', 'Даваасүрэн', 'solongo.d@example.com'),
  person(3003, '88003333', 'Батмөнх', 'Жамъян', 'batmunkh.j@example.com'),
  person(3004, '88004444', 'Ариунаа', 'Нямдорж', 'ariunaa.n@example.com'),
  person(3005, '88005555', 'Хулан', 'Отгонбаяр', 'khulan.o@example.com'),
];
