/*
 * Turns the page's state into the plain record sent when the contract task starts. Contract and ad
 * values are read as loaded, while the page's buyer fields must already have been written by the
 * information and signature steps.
 */
import { DYNAMIC_ENTITY_TENANT_ID } from '@/library/client/DynamicEntityApi';
import type { RentContractPageController } from './RentContractPageController';

/** The contract document of the tenant's "RFC1" task, from everything the five steps collected. */
export function rentContractDocument(page: RentContractPageController): Record<string, unknown> {
  const { contract, news } = page;
  // The keys are part of the task's data and keep their spelling, "Contanct" included. The ID
  // files go under citizenId, each as a map, and the contract's agent is the one receiver of the
  // notification.
  return {
    id: contract.id,
    requestRentId: news.rentId,
    buyerLastName: contract.buyerLastName,
    buyerFirstName: contract.buyerFirstName,
    buyerNumber: contract.buyerNumber,
    buyerRegNo: page.buyerRegNo,
    buyerEmergencyContactName: page.buyerEmergencyContactName,
    buyerEmergencyContanctRelation: page.buyerEmergencyContanctRelation,
    buyerEmergencyContactNumber: page.buyerEmergencyContactNumber,
    buyerEmergencyContactAddress: page.buyerEmergencyContactAddress,
    buyerSignature: page.buyerSignature,
    citizenId: page.buyerFiles.map((file) => file.toMap()),
    serviceNotificationReceivers: [{ tenantId: Number(DYNAMIC_ENTITY_TENANT_ID), userId: contract.agentId }],
  };
}
