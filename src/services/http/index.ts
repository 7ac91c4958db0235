export { attachAccessToken, readAccessToken } from './accessToken';
export { buildAddress, encodeValue, joinAddress, path, valueText } from './address';
export type { AddressValue, QueryFields } from './address';
export { appApiClient, mainApiClient, paymentApiClient, plainAppApiClient, send } from './clients';
export type { ApiReply, OutgoingRequest } from './clients';
export { failureBody, failureStatus, isWireFailure, toWireFailure, wireFailure } from './failure';
export type { WireFailure, WireFailureDetail, WireFailureKind } from './failure';
export { resetThrottles, throttle, THROTTLE_WINDOW_MS } from './throttle';
export type { Throttled } from './throttle';
