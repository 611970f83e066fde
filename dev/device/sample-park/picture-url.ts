// Apart from the pictures' drawing, which the stand-in does: the records need only the address.

/** Where the local API stand-in serves the sample pictures. */
export const SAMPLE_PICTURE_BASE = 'http://127.0.0.1:3000/static.kaldoria.example/images/';

export const samplePictureUrl = (name: string) => `${SAMPLE_PICTURE_BASE}${name}`;
