/**
 * Types wawoff2's two byte-array conversions, whose results must be awaited.
 */
declare module 'wawoff2' {
  export function decompress(input: Uint8Array): Promise<Uint8Array>;
  export function compress(input: Uint8Array): Promise<Uint8Array>;
}
