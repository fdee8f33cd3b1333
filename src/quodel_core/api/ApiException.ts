/** The only error the backend layer raises: a message ready to show and the HTTP status, if any. */
export class ApiException extends Error {
  /** Null when no response arrived or the failure was local. */
  readonly statusCode: number | null;

  constructor(message: string, statusCode: number | null = null) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    // Keeps `instanceof ApiException` true once compiled down to ES5-style classes.
    Object.setPrototypeOf(this, ApiException.prototype);
  }

  override toString(): string {
    return `ApiException(${this.statusCode === null ? 'null' : this.statusCode}): ${this.message}`;
  }
}
