/// <reference types="expo/types" />

// Images shipped with the app resolve to an asset reference.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
