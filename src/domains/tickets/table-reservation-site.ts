/** The external table-reservation service's pages; a plain value, so the stand-in can read it. */
export const TABLE_RESERVATION_SITE = 'https://reserveren.tafelvallei.example';
