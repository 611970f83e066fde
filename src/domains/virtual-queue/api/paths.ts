/** The queue interface's path of one ride; the id is encoded so it stays one segment. */
export const queuePath = (poiId: string) => `/virtualqueue/${encodeURIComponent(poiId)}`;
