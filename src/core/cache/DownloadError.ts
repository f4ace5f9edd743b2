import { Constants } from './constants';

/** A download that the server answered with anything but 200. */
export class DownloadError extends Error {
  override name = 'DownloadError';
  /** The answer's status, when one arrived. */
  readonly status?: number;

  constructor(message: string = Constants.DOWNLOAD_ERR_MSG, status?: number) {
    super(message);
    // Keeps `instanceof` working whatever the compiled class form.
    Object.setPrototypeOf(this, new.target.prototype);
    this.status = status;
  }
}

/** A download answered 200 with a body that is not the kind of file asked for. */
export class UnexpectedContentError extends DownloadError {
  override name = 'UnexpectedContentError';

  constructor(
    readonly url: string,
    readonly kind: string,
    readonly contentType: string | undefined,
  ) {
    super(`Expected ${kind} from ${url}, got ${contentType ?? 'no content type'}`, 200);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
