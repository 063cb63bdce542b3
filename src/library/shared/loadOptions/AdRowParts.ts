import { innerJoin, leftJoin, numberRule, type LoadOptionJoin, type LoadOptionRule } from './LoadOptions';

// The joins and columns that every query answering ad rows (the ads list, favourites, rent requests, the tenant's
// rents) is built from, so the rows read alike in every list. Each query adds only its own tables and columns.

/** The ad's own columns that every ad row starts with. */
export const AD_COLUMNS: readonly string[] = [
  'ads.id as newsId',
  'ads.userId as userId',
  'ads.rate',
  'ads.availableDate',
];

export const APPARTMENT_COLUMNS: readonly string[] = [
  'appartment.id as appartmentId',
  'appartment.images',
  'appartment.image',
  'appartment.lat',
  'appartment.lon',
  'appartment.city',
  'appartment.district',
  'appartment.microDistrict',
  'appartment.apartment',
  'appartment.apartmentNumber',
  'appartment.roomCount',
  'appartment.restroomCount',
  'appartment.windowCount',
  'appartment.m2',
  'appartment.furniture',
  'appartment.description',
  'appartment.buildedYear',
  'appartment.floorNumber',
];

export const AGENT_COLUMNS: readonly string[] = [
  'agent.id as agentId',
  'agent.name as agentName',
  'agent.surname as agentSurname',
  'agent.phoneNumber as agentPhone',
  'agent.emailAddress as agentEmail',
  'agent.profilePictureId as agentProfileId',
];

/** The ad, apartment and agent columns in that order, for the rows that take nothing in between. */
export const AD_ROW_COLUMNS: readonly string[] = [...AD_COLUMNS, ...APPARTMENT_COLUMNS, ...AGENT_COLUMNS];

/** The ad's agent; only the ads list keeps an ad without one (as a left join). */
export function adAgentJoin(): LoadOptionJoin {
  return innerJoin('ads', 'users as agent', 'agentId', 'Id');
}

export function adApartmentJoin(): LoadOptionJoin {
  return innerJoin('ads', 'appartment', 'appartment_id', 'Id');
}

export function apartmentDistrictJoin(): LoadOptionJoin {
  return leftJoin('appartment', 'district', 'district_id', 'Id');
}

/** The ad of a rent request, then its agent and its apartment. */
export function requestAdJoins(): LoadOptionJoin[] {
  return [innerJoin('requestRent', 'ads', 'ad_id', 'Id'), adAgentJoin(), adApartmentJoin()];
}

/** The user's like of the ad, if any. */
export function likedByJoin(userId: number): LoadOptionJoin {
  return leftJoin('ads', 'likedAds', 'id', 'adsId', [numberRule('likedAds.userId', userId)]);
}

/** The user's view record of the ad, if any. */
export function viewedByJoin(userId: number): LoadOptionJoin {
  return leftJoin('ads', 'viewAds', 'id', 'adsId', [numberRule('viewAds.userId', userId)]);
}

/** The user's rent request for the ad, if any, narrowed by the further rules. */
export function requestedByJoin(userId: number, ...rules: LoadOptionRule[]): LoadOptionJoin {
  return leftJoin('ads', 'requestRent', 'id', 'ad_id', [numberRule('requestRent.userId', userId), ...rules]);
}
