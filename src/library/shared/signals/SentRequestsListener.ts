/** The tenant's sent rent requests: refreshed after a rent request went through. */
export abstract class SentRequestsListener {
  abstract onRefresh(): unknown;
}
