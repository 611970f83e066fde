/** Stands for a missing internet connection; the error views show the network texts for it. */
export default class NoNetworkConnectionException extends Error {
  override name = 'NoNetworkConnectionException';

  constructor() {
    super('');
    Object.setPrototypeOf(this, NoNetworkConnectionException.prototype);
  }
}
