import { tarveloAxiosInstance } from '@/services/http';

export interface AddressLookup {
  street: string;
  city: string;
  [key: string]: unknown;
}

/** Street and city of a postcode and house number; rejects when the customer API refuses. */
export async function getAddress(postcode: string, houseNumber: number | string): Promise<AddressLookup> {
  const query = `houseNr=${encodeURIComponent(String(houseNumber))}&zipcode=${encodeURIComponent(postcode)}`;
  const response = await tarveloAxiosInstance.get<AddressLookup>(`/validate/address?${query}`);
  return response.data;
}
