// The stamp's font file: its address in the web build.
declare module '*.otf' {
  const url: string;
  export default url;
}
