// Logos drawn for this app: plain shapes in currentColor, so one colour can take them over.
// Each matches the file name it stands for in the logo table.

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 28">${body}</svg>`;

/** "lantern-hotel.svg": a lantern beside three bars. */
export const lanternHotel = frame(
  '<path fill="currentColor" d="M8 2h8v3h2v4l-2 2v10l2 2v3H6v-3l2-2V11L6 9V5h2z"/>' +
    '<rect fill="currentColor" x="26" y="6" width="68" height="4" rx="2"/>' +
    '<rect fill="currentColor" x="26" y="13" width="52" height="4" rx="2"/>' +
    '<rect fill="currentColor" opacity="0.6" x="26" y="20" width="36" height="3" rx="1.5"/>',
);

/** "fernvale.svg": a fern leaf and a rising line. */
export const fernvale = frame(
  '<path fill="currentColor" d="M12 26C10 18 11 9 18 2c1 8-1 16-6 24z"/>' +
    '<path fill="currentColor" d="M10 24c-4-3-6-7-6-12 4 2 6 6 6 12z"/>' +
    '<path fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" d="M28 20l14-8 12 6 14-10 12 6 14-8"/>',
);

/** "mist-meadow.svg": three soft waves over a hill. */
export const mistMeadow = frame(
  '<path fill="currentColor" d="M2 26c10-12 26-12 36 0z"/>' +
    '<path fill="none" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" d="M44 8c6-4 12 4 18 0s12 4 18 0 10 2 14 0M44 15c6-4 12 4 18 0s12 4 18 0 10 2 14 0M44 22c6-4 12 4 18 0s12 4 18 0 10 2 14 0"/>',
);

/** "crestview-hotel.svg": a crest of peaks over a bar. */
export const crestviewHotel = frame(
  '<path fill="currentColor" d="M2 22L14 6l8 10 6-7 10 13z"/>' +
    '<rect fill="currentColor" x="44" y="8" width="52" height="5" rx="2.5"/>' +
    '<rect fill="currentColor" opacity="0.6" x="44" y="17" width="40" height="4" rx="2"/>',
);
