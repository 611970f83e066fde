// A part of a catalogue, its messages parsed ahead of time by the web build.
declare module '*.json?part=first' {
  const catalogue: import('./compiled-catalogue').CompiledCatalogue;
  export default catalogue;
}
declare module '*.json?part=rest' {
  const catalogue: import('./compiled-catalogue').CompiledCatalogue;
  export default catalogue;
}
