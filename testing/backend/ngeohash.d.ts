// The one function of the geohash library the fake backend calls; the library ships no types.
declare module 'ngeohash' {
  const geohash: { encode(latitude: number, longitude: number, precision?: number): string };
  export default geohash;
}
