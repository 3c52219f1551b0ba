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

/** The text a failure shows to users: an AppException's error text, else the error's own text. */
export function errorText(e: unknown): string {
  if (e instanceof AppException) return e.toString();
  if (e instanceof Error) return e.toString();
  return String(e);
}
