/*
 * Adds the smart-charging endpoints to the shared customer API, so they use its cache, tags and
 * base query. Each endpoint builds a request with gatewayRequest and hands it to send, which
 * performs it and turns the outcome into the data or error that the cache expects. Endpoints whose
 * answer is read by the app pass a shape check along. The two DELETE mutations invalidate the
 * status tag on success, which makes a subscribed status query fetch again.
 */
import type { ChargingGatewayStatus, ChargingProfile, SessionHistory } from '@/domain';
import { tarveloApi, unreadableAnswer, type ApiError, type ApiRequest } from '@/services/api';

import { isPairingAnswer, isProfilesAnswer, isSessionHistoryAnswer, isStatusAnswer } from './answerShapes';
import { gatewayRequest, unsendableRequest } from './gatewayRequest';

/**
 * Allows a plain result as well as a promise; the await in send handles both.
 */
type BaseQuery = (
  request: ApiRequest,
) => PromiseLike<{ data?: unknown; error?: unknown }> | { data?: unknown; error?: unknown };

export interface VehicleArgs {
  customerReference: string;
  vehicleId: string;
}

/**
 * Dates are passed on as the strings given, without conversion, so the caller chooses format and
 * time zone.
 */
export interface VehicleProfilesArgs extends VehicleArgs {
  startDate: string;
  endDate: string;
  limit: number;
  offset: number;
}

/**
 * Has the same date fields as the profiles request, but the endpoint sends them under the names
 * from and to.
 */
export interface SessionsHistoryArgs extends VehicleArgs {
  startDate: string;
  endDate: string;
}

export interface ChargeAtFullSpeedArgs extends VehicleArgs {
  profileId: string;
}

export interface PairingAnswer {
  /**
   * Optional because the shape check accepts any record, so a caller must test for it before use.
   */
  linkToken?: string;
}

/**
 * Sends a gateway request and, when a check is given, refuses an answer of another shape. Only
 * success or failure counts for the endpoints without one.
 */
async function send<T>(
  request: ApiRequest | undefined,
  baseQuery: BaseQuery,
  isReadable?: (answer: unknown) => boolean,
): Promise<{ data: T } | { error: ApiError }> {
  // An undefined request means that none could be built, for instance from the vehicle id '..'. It
  // becomes an ordinary error value here, so callers handle it like a failed call and nothing is
  // sent.
  if (!request) return { error: unsendableRequest };
  const result = await baseQuery(request);
  // Passed on before the shape check, so a refused request keeps its own status and is not
  // reported as unreadable.
  if (result.error) return { error: result.error as ApiError };
  // Turns a successful answer of the wrong shape into an error, which keeps it out of the cached
  // data. Without this a screen could fail later on, say, vehicles being a string.
  if (isReadable && !isReadable(result.data)) return { error: unreadableAnswer('The gateway answer cannot be read.') };
  // RTK Query rejects a queryFn result whose data and error are both undefined, so an empty
  // successful answer becomes null. The cast checks nothing: T holds only as far as isReadable has
  // tested it.
  return { data: (result.data ?? null) as T };
}

/**
 * The return type keeps this a name and value pair; inferred, it would be a string array of any
 * length.
 */
const reference = (customerReference: string): [string, string] => ['customerReference', customerReference];

/** The smart-charging gateway, reached through the customer API's cache and client. */
export const chargingGatewayApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getStatus: build.query<ChargingGatewayStatus, string>({
      // The tag provided below links this query to the mutations that change the status, so its
      // name must match theirs.
      queryFn: (customerReference, _api, _extra, baseQuery: BaseQuery) =>
        send<ChargingGatewayStatus>(
          gatewayRequest('GET', '/api/v1/status', { query: [reference(customerReference)] }),
          baseQuery,
          isStatusAnswer,
        ),
      providesTags: ['SmartChargingStatus'],
    }),
    registerCustomer: build.mutation<unknown, string>({
      // No check is passed, so any successful answer counts as a registration, and an empty one
      // yields null.
      queryFn: (customerReference, _api, _extra, baseQuery: BaseQuery) =>
        send<unknown>(
          gatewayRequest('POST', '/api/v1/customers', {
            query: [reference(customerReference)],
            data: { customerReference, locale: 'nl_NL' },
          }),
          baseQuery,
        ),
    }),
    pairVehicle: build.query<PairingAnswer, string>({
      // A query because it is a GET, though its exported hook is the lazy one: pairing is
      // requested when the caller triggers it, not when a component mounts.
      queryFn: (customerReference, _api, _extra, baseQuery: BaseQuery) =>
        send<PairingAnswer>(
          gatewayRequest('GET', '/api/v1/customers/pairing', { query: [reference(customerReference)] }),
          baseQuery,
          isPairingAnswer,
        ),
    }),
    refreshVehicleStatus: build.mutation<unknown, VehicleArgs>({
      // The id fills the placeholder of the same name in the path, so the key in ids and the name
      // in braces must agree.
      queryFn: ({ customerReference, vehicleId }, _api, _extra, baseQuery: BaseQuery) =>
        send<unknown>(
          gatewayRequest('POST', '/api/v1/vehicles/{vehicleId}/refresh', {
            ids: { vehicleId },
            query: [reference(customerReference)],
          }),
          baseQuery,
        ),
    }),
    getVehicleProfiles: build.query<ChargingProfile[], VehicleProfilesArgs>({
      // limit and offset select the page: with a limit of 20, an offset of 40 asks for the third
      // one. The answer is a bare list without a total.
      queryFn: (
        { vehicleId, customerReference, startDate, endDate, limit, offset },
        _api,
        _extra,
        baseQuery: BaseQuery,
      ) =>
        send<ChargingProfile[]>(
          gatewayRequest('GET', '/api/v1/vehicles/{vehicleId}/profiles', {
            ids: { vehicleId },
            query: [
              reference(customerReference),
              ['startDate', startDate],
              ['endDate', endDate],
              ['limit', limit],
              ['offset', offset],
            ],
          }),
          baseQuery,
          isProfilesAnswer,
        ),
    }),
    getSessionsHistory: build.query<SessionHistory, SessionsHistoryArgs>({
      // startDate and endDate are renamed to from and to here, unlike in the profiles request, so
      // the two queries are not interchangeable.
      queryFn: ({ vehicleId, customerReference, startDate, endDate }, _api, _extra, baseQuery: BaseQuery) =>
        send<SessionHistory>(
          gatewayRequest('GET', '/api/v1/vehicles/{vehicleId}/session-history', {
            ids: { vehicleId },
            query: [reference(customerReference), ['from', startDate], ['to', endDate]],
          }),
          baseQuery,
          isSessionHistoryAnswer,
        ),
    }),
    cancelSmartCharging: build.mutation<unknown, { customerReference: string }>({
      // Shares its path with registerCustomer; the method alone decides between signing up and
      // cancelling.
      queryFn: ({ customerReference }, _api, _extra, baseQuery: BaseQuery) =>
        send<unknown>(
          gatewayRequest('DELETE', '/api/v1/customers', { query: [reference(customerReference)] }),
          baseQuery,
        ),
      // After a failure the list is empty and the cached status stays. After success the tag marks
      // it as outdated.
      invalidatesTags: (_result, error) => (error ? [] : ['SmartChargingStatus']),
    }),
    chargeAtFullSpeed: build.mutation<unknown, ChargeAtFullSpeedArgs>({
      // Charging at full speed is requested by deleting the vehicle's profile, so profileId must
      // name the running one; the gateway answers 404 for others in the tests.
      queryFn: ({ customerReference, vehicleId, profileId }, _api, _extra, baseQuery: BaseQuery) =>
        send<unknown>(
          gatewayRequest('DELETE', '/api/v1/vehicles/{vehicleId}/profiles/{profileId}', {
            ids: { vehicleId, profileId },
            query: [reference(customerReference)],
          }),
          baseQuery,
        ),
      // The vehicle's state changes with this call, for example to FastCharging, so the cached
      // status has to be fetched again.
      invalidatesTags: (_result, error) => (error ? [] : ['SmartChargingStatus']),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * Plain query hooks fetch on mount; lazy and mutation hooks wait for their trigger.
 */
export const {
  useGetStatusQuery,
  useRegisterCustomerMutation,
  useLazyPairVehicleQuery,
  useGetVehicleProfilesQuery,
  useGetSessionsHistoryQuery,
  useCancelSmartChargingMutation,
  useChargeAtFullSpeedMutation,
} = chargingGatewayApi;
