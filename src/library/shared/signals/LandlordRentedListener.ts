/** The landlord's rented apartments: refreshed after the landlord's extension went through. */
export abstract class LandlordRentedListener {
  abstract onRefresh(): unknown;
}
