/** A booking arrived without its property data; the resort dashboard names the booking numbers. */
export class MissingEnrichmentError extends Error {
  readonly bookingIds: string[];

  constructor(bookingIds: string[] = []) {
    super('MissingEnrichmentError - A booking was received without the necessary enrichment data.');
    this.name = 'MissingEnrichmentError';
    this.bookingIds = bookingIds;
    // Keeps instanceof working where classes are compiled down to functions.
    Object.setPrototypeOf(this, MissingEnrichmentError.prototype);
  }
}
