/** The tenant tab's active rents: refreshed after a cancellation or the tenant's extension went through. */
export abstract class ActiveRentsListener {
  abstract onRefresh(): unknown;
}
