/** The API client's failure: a message with a fixed prefix. */
export class AppException extends Error {
  constructor(
    readonly message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    const body = (this.message ?? '').replaceAll('$', '\n').replaceAll('"', '').trim();
    return `${this.prefix}\n${body}`;
  }
}

export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}
export class UnauthorisedException extends AppException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
  }
}
export class UnprocessableEntity extends AppException {
  constructor(message: string) {
    super(message, 'Please fix the following errors: ');
  }
}
export class ServerErrorException extends AppException {
  constructor(message: string) {
    super(message, 'Please Try again later: ');
  }
}
export class FetchDataException extends AppException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
  }
}
export class RequestTimeOutException extends AppException {
  constructor(message: string) {
    super(message, 'Request time out: ');
  }
}

/**
 * A 200 or 201 reply whose body is not JSON (a captive portal's page, an empty body): a failed
 * reply whose text is the "error_occurred" text.
 */
export class UnreadableReplyException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyException';
  }
  override toString(): string {
    return this.message;
  }
}

/** "Error Occurred", then a comma and the failure's text unless the failure is that text already. */
export function errorOccurredWith(errorOccurred: string, e: unknown): string {
  return e instanceof UnreadableReplyException ? errorOccurred : errorOccurred + ', ' + errorText(e);
}

/** The text a failure shows to users: an AppException's error text, else the error's own text. */
export function errorText(e: unknown): string {
  if (e instanceof AppException) return e.toString();
  if (e instanceof Error) return e.toString();
  return String(e);
}
