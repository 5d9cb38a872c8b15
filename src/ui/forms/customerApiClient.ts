/** The slice of the authenticated customer-API client that the address lookup needs. */
export interface CustomerApiClient {
  get<T = unknown>(url: string): Promise<{ data: T }>;
}

// Stands in until the authenticated client is wired: every lookup fails, which the postcode rule
// reads as an unknown address.
export const customerApiClient: CustomerApiClient = {
  get: () => Promise.reject(new Error('The customer API client is not configured.')),
};
