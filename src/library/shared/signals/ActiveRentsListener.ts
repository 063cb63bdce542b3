/** The tenant's current rents: refreshed after a signed contract, a cancellation or an extension went through. */
export abstract class ActiveRentsListener {
  abstract onRefresh(): unknown;
}
