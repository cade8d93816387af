/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';

const backend = withFakeBackend();

/**
 * json stays a function, so the body is parsed only on demand; the static map test can then look
 * at status and type without parsing a picture.
 */
async function get(path: string): Promise<{ status: number; type: string; json: () => Promise<any> }> {
  const r = await fetch(backend.url + path);
  return { status: r.status, type: r.headers.get('content-type') ?? '', json: () => r.json() };
}

/**
 * Sends the fields as a multipart form. No content type is set by hand, because fetch has to add
 * the boundary itself.
 */
const post = async (path: string, fields: Record<string, string>) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return (await fetch(backend.url + path, { method: 'POST', body: form })).json();
};

const names = (rows: { place: { place_name: string } }[]) => rows.map((r) => r.place.place_name);

describe('the backend place searches', () => {
  it('merge in the places only Google knows, without id or position, when asked', async () => {
    const withGoogle = await (await get('/place/search?search_query=noodle&inc_google=Y')).json();
    // The order counts: the backend's own place comes first and the Google one after it.
    expect(names(withGoogle.places)).toEqual(['Noodle Bar', 'Noodle Cart']);
    expect(withGoogle.places[1].place).toEqual(
      expect.objectContaining({ google_place_id: 'fake-gp-g01', short_address: '40 Old Compton Street' }),
    );
    // The missing place_id is what marks a row as not yet known to the backend. Its position is
    // missing as well until the place is created there.
    expect(withGoogle.places[1].place).not.toHaveProperty('place_id');
    expect(withGoogle.places[1].place).not.toHaveProperty('latitude');
    const own = await (await get('/place/search?search_query=noodle&inc_google=N')).json();
    expect(names(own.places)).toEqual(['Noodle Bar']);
  });

  it('nearby lists the places close to the point, nearest first', async () => {
    // The point is the exact position of Noodle Bar, so its distance is zero and it has to lead
    // the list.
    const near = await (await get('/place/nearby?latitude=51.5136&longitude=-0.1317&inc_google=N')).json();
    expect(names(near.places)[0]).toBe('Noodle Bar');
    // Paris is too far.
    expect(names(near.places)).not.toContain('Pizza Forno');
    // The same check from Paris, which shows that the limit follows the point asked for and is not
    // a fixed list.
    const far = await (await get('/place/nearby?latitude=48.8649&longitude=2.3718&inc_google=N')).json();
    expect(names(far.places)[0]).toBe('Pizza Forno');
    expect(names(far.places)).not.toContain('Noodle Bar');
  });

  it('a Google place becomes a backend place once, with an id and a position', async () => {
    const first = await post('/place/google_place', { google_place_id: 'fake-gp-g02' });
    expect(first.place).toEqual(
      expect.objectContaining({ place_name: 'Forno Piccolo', latitude: 51.5142, longitude: -0.1316 }),
    );
    expect(first.place.place_id).toEqual(expect.any(Number));
    // Posting the same Google id again must find the place made by the first call, so the ids have
    // to be equal.
    const again = await post('/place/google_place', { google_place_id: 'fake-gp-g02' });
    expect(again.place.place_id).toBe(first.place.place_id);
    // Known to the backend now, it is no longer listed as a Google-only row.
    const rows = await (await get('/place/search?search_query=piccolo&inc_google=Y')).json();
    // Comparing the full list covers two things: the place appears once, and no Google-only row,
    // which would show up as undefined, stands beside it.
    expect(rows.places.map((r: { place: { place_id?: number } }) => r.place.place_id)).toEqual([
      first.place.place_id,
    ]);
    // Sent without a body, so there is no google_place_id to look up.
    expect((await fetch(`${backend.url}/place/google_place`, { method: 'POST' })).status).toBe(404);
  });
});

describe('the Google web services', () => {
  // The first /maps is the fake's own prefix; the rest is the path of Google's web services.
  const maps = '/maps/maps/api';

  it('refuse a request without a key', async () => {
    // The JSON services report a refusal in the status field of the body. A static map has no such
    // field, so there the HTTP status has to tell.
    expect((await (await get(`${maps}/geocode/json?address=London`)).json()).status).toBe('REQUEST_DENIED');
    expect((await get(`${maps}/staticmap?center=1%2C2`)).status).toBe(403);
  });

  it('autocomplete towns for geocode types and places otherwise', async () => {
    // With types=geocode only towns are suggested. The same route without it suggests places, as
    // the next request shows.
    const towns = await (await get(`${maps}/place/autocomplete/json?input=par&types=geocode&key=k`)).json();
    expect(towns.predictions.map((p: { description: string }) => p.description)).toEqual(['Paris, France']);
    const places = await (await get(`${maps}/place/autocomplete/json?input=caf&key=k`)).json();
    expect(places.predictions[0].structured_formatting.main_text).toBe('Café Lumière');
  });

  it('details of a place, of a town, and of an unknown id', async () => {
    const place = await (await get(`${maps}/place/details/json?placeid=fake-gp-7001&key=k`)).json();
    expect(place.result.name).toBe('Noodle Bar');
    expect(place.result.geometry.location).toEqual({ lat: 51.5136, lng: -0.1317 });
    const town = await (await get(`${maps}/place/details/json?placeid=fake-london&key=k`)).json();
    // A town carries a viewport, the area a map should show. Two digits of precision accept any
    // value less than 0.005 away from 51.67.
    expect(town.result.geometry.viewport.northeast.lat).toBeCloseTo(51.67, 2);
    const unknown = await (await get(`${maps}/place/details/json?placeid=nope&key=k`)).json();
    // Compares the whole answer, so an unknown id must not come with a result.
    expect(unknown).toEqual({ status: 'NOT_FOUND', html_attributions: [] });
  });

  it('geocode forwards and backwards', async () => {
    const forward = await (await get(`${maps}/geocode/json?address=Dean%20Street&key=k`)).json();
    expect(forward.results[0].formatted_address).toBe('12 Dean Street, London W1D 3RS, UK');
    // A position gives the street address first and the town second, and this order is part of
    // what is tested. The %2C is the encoded comma between latitude and longitude.
    const back = await (await get(`${maps}/geocode/json?latlng=48.86%2C2.37&key=k`)).json();
    expect(back.results.map((r: { types: string[] }) => r.types[0])).toEqual(['street_address', 'locality']);
    expect(back.results[1].formatted_address).toBe('Paris, France');
  });

  it('draw static maps as pictures', async () => {
    // Only the status and the content type are checked; the drawing itself and its size are not.
    const image = await get(`${maps}/staticmap?center=51.5%2C-0.1&zoom=17&size=320x320&key=k`);
    expect(image.status).toBe(200);
    expect(image.type).toBe('image/png');
  });
});
