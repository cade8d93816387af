/*
 * Checks the conversions between a region, given as centre and spans, and the corners of an area,
 * along with the test for tile address templates. The cases go from an ordinary round trip to the
 * edges: spans of zero or less, latitudes near a pole, unusable points and no points.
 */
import { boundsOfPoints, boundsOfRegion, regionOfBounds, tileTemplateOk } from './mapRegion';

describe('map regions and bounds', () => {
  it('turn a region into its corners and back, the spans being north-east minus south-west', () => {
    const region = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.02, longitudeDelta: 0.04 };
    // Half of each span goes to either side: 51.5 ± 0.01 and -0.12 ± 0.02. The comparisons are
    // close rather than exact because of floating-point rounding.
    const b = boundsOfRegion(region);
    expect(b.south).toBeCloseTo(51.49, 10);
    expect(b.north).toBeCloseTo(51.51, 10);
    expect(b.west).toBeCloseTo(-0.14, 10);
    expect(b.east).toBeCloseTo(-0.1, 10);
    const back = regionOfBounds({ latitude: 51.5, longitude: -0.12 }, b);
    expect(back.latitudeDelta).toBeCloseTo(0.02, 10);
    expect(back.longitudeDelta).toBeCloseTo(0.04, 10);
  });

  it('keep a region without spans a tiny area and the poles inside the drawable world', () => {
    // Both spans are raised to 0.000001, so east stays above west; latitude 89 is cut to 85.
    const b = boundsOfRegion({ latitude: 89, longitude: 10, latitudeDelta: 0, longitudeDelta: -1 });
    expect(b.east).toBeGreaterThan(b.west);
    expect(b.north).toBe(85);
  });

  // One bad coordinate discards the whole point; otherwise its longitude 0 would become the west
  // edge instead of 5.
  it('find the corners of points, leaving out unusable ones', () => {
    expect(
      boundsOfPoints([
        { latitude: 1, longitude: 5 },
        { latitude: NaN, longitude: 0 },
        { latitude: -2, longitude: 7 },
      ]),
    ).toEqual({ south: -2, north: 1, west: 5, east: 7 });
    expect(boundsOfPoints([])).toBeUndefined();
  });

  it.each([
    ['http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png', true],
    ['https://tiles.example.test/{z}/{x}/{y}', true],
    ['https://tiles.example.test/{z}/{x}.png', false],
    ['file:///tiles/{z}/{x}/{y}.png', false],
    [undefined, false],
  ])('take %s as a tile address: %s', (template, ok) => {
    expect(tileTemplateOk(template)).toBe(ok);
  });
});
