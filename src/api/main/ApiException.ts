import { defineApiException, throwerOf } from '../frame';

/** An answer of the main backend with an unexpected status. */
export class ApiException extends defineApiException() {}

export const throwException = throwerOf(ApiException);
