// The pass backgrounds are JPEG pictures: the asset loader gives a handle for each file.
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
