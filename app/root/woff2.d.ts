// Bundled WOFF2 font files: Metro gives an asset module for each.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
