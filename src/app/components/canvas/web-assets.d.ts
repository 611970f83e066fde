// Files the web build serves from our own server; the import gives their address.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
