import { DYNAMIC_ENTITY_TENANT_ID } from '@/library/client/DynamicEntityApi';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/** The document of a rent request task, members in the order the workflow reads them. */
export interface RentRequestDocument {
  [member: string]: unknown;
  ad: string;
  ad_id: number;
  userId: number;
  paymentType: string;
  status: 'pending';
  serviceNotificationReceivers: { tenantId: number; userId: number }[];
}

/** The request names the ad's agent as the one who hears about it. */
export function rentRequestDocument(news: NewsListItemModel, userId: number, paymentType: string): RentRequestDocument {
  return {
    ad: news.apartment,
    ad_id: news.newsId,
    userId,
    paymentType,
    status: 'pending',
    serviceNotificationReceivers: [{ tenantId: Number(DYNAMIC_ENTITY_TENANT_ID), userId: news.agentId }],
  };
}
