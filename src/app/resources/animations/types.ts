/** A shipped animation file: a handle from the phone's asset loader, or an address on the web. */
export type RiveAsset = number | string;
