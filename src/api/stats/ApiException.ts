// The statistics backend's own error type. It has the main backend's shape but not its
// class, so the request hooks never take it for a main-backend server error.
import { defineApiException, throwerOf } from '../frame';

/** An answer of the statistics backend with an unexpected status. */
export class ApiException extends defineApiException() {}

/** Only the statistics client raises it; statsApi.ts does not offer it. */
export const throwException = throwerOf(ApiException);
