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
