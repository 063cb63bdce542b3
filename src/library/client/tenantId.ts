/** The tenant id the record requests carry, as the text the back end expects there. */
export const DYNAMIC_ENTITY_TENANT_ID = '1';
