// Rive files shipped with the app: a handle from the asset loader on the phone, an address on the web.
declare module '*.riv' {
  const asset: number;
  export default asset;
}
