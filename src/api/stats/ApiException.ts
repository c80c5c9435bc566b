// The statistics backend's own error type. It has the main backend's shape but not its
// class, so the request hooks never take it for a main-backend server error.

/** An answer of the statistics backend with an unexpected status. */
export class ApiException extends Error {
  readonly isApiException: boolean;
  override message: string;
  status: number;
  response: string;
  headers: Record<string, string>;
  result: any;

  constructor(message: string, status: number, response: string, headers: Record<string, string>, result: any) {
    super(message);
    // Keeps instanceof working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.isApiException = true;
    this.message = message;
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  static isApiException(obj: any): obj is ApiException {
    return obj?.isApiException === true;
  }
}

/** Only the statistics client raises it; statsApi.ts does not offer it. */
export function throwException(
  message: string,
  status: number,
  response: string,
  headers: Record<string, string>,
): never {
  throw new ApiException(message, status, response, headers, null);
}
