// The bytes of every recording this build ships, counted by the build itself.
declare const __RECORDINGS_BYTES__: number;

export const RECORDINGS_BYTES: number = __RECORDINGS_BYTES__;
