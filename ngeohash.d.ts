// The few functions of the geohash library that the app uses; it ships no types of its own.
declare module 'ngeohash' {
  interface Decoded {
    latitude: number;
    longitude: number;
    error: { latitude: number; longitude: number };
  }
  export function decode(hash: string): Decoded;
  export function encode(latitude: number, longitude: number, precision?: number): string;
  const ngeohash: { decode: typeof decode; encode: typeof encode };
  export default ngeohash;
}
