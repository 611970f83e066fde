// Style sheets the preview bundles (fonts among them).
declare module '*.css';
