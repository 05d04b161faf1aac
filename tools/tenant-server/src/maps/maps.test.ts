/*
 * Checks the map images and the no-report zone against one tenant server shared by the whole run,
 * with a guest token for the GraphQL queries. The path parsers are called directly to pin down
 * what they accept. The drawings are fetched over HTTP and matched on fragments of their SVG text,
 * so a changed colour, size or attribute order in the drawing code can fail these tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_CENTRE, RESERVOIR_CENTRE } from '../seed';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, startTestServer, type Tokens } from '../testing';
import { parseMarkerPath } from './markers';
import { parseTilePath } from './tiles';

/**
 * Set in the before hook, so it can be read inside a test body but not while the describe
 * callbacks are registering tests.
 */
let server: RunningTenantServer;
let guest: Tokens;

before(async () => {
  server = await startTestServer({});
  guest = await issueTokens(server, null);
});
after(() => server.close());

// The tile that holds a point at a zoom (Web Mercator).
function tileOf(point: { latitude: number; longitude: number }, z: number) {
  const count = 2 ** z;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  // The same projection as the tile drawing, counted in tiles instead of pixels. Latitude 0,
  // longitude 0 at zoom 1 gives x = floor(0.5 * 2) = 1 and likewise y = 1, so /tiles/1/1/1.svg.
  const x = Math.floor(((point.longitude + 180) / 360) * count);
  const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * count);
  return `/tiles/${z}/${x}/${y}.svg`;
}

void describe('tiles', () => {
  void it('accepts zoom 0 to 20 with x and y inside the grid', () => {
    // Zoom z has 2 ** z tiles a side, so the last index is 1048575 at zoom 20 and 3 at zoom 2.
    const cases: [string, boolean][] = [
      ['/tiles/0/0/0.svg', true],
      ['/tiles/20/1048575/1048575.svg', true],
      ['/tiles/21/0/0.svg', false],
      ['/tiles/2/4/0.svg', false],
      ['/tiles/2/0/4.svg', false],
      ['/tiles/-1/0/0.svg', false],
      ['/tiles/1/0/0.png', false],
      ['/tiles/1/0/0.svg/../x', false],
      ['/tiles/1/a/0.svg', false],
    ];
    for (const [path, ok] of cases) assert.equal(parseTilePath(path) !== null, ok, path);
  });

  void it('serves SVG tiles without a token and 404 out of range', async () => {
    const tile = await fetch(`${server.url}${tileOf(DEMO_CENTRE, 16)}`);
    assert.equal(tile.status, 200);
    assert.match(tile.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    const svg = await tile.text();
    assert.match(svg, /^<svg [^>]*width="256" height="256"/);
    assert.match(svg, /stroke="#ffffff"/, 'streets are drawn');
    // At zoom 3 the columns run from 0 to 7, so 8 is the first one outside.
    for (const path of ['/tiles/21/0/0.svg', '/tiles/3/8/0.svg', '/tiles/3/0/0.png'])
      assert.equal((await fetch(`${server.url}${path}`)).status, 404, path);
  });

  void it('shades the no-report zone and names it', async () => {
    // Zone names are drawn from zoom 15 up, so a lower zoom here would lose the label matched
    // below.
    const svg = await (await fetch(`${server.url}${tileOf(RESERVOIR_CENTRE, 16)}`)).text();
    assert.match(svg, /fill="#8fc1e3"/);
    assert.match(svg, />Marrowby Reservoir</);
  });

  void it('greys the world outside the city', async () => {
    // Zoom 0 has a single tile holding the whole world, with the city cut out of the grey by the
    // even-odd rule.
    const svg = await (await fetch(`${server.url}/tiles/0/0/0.svg`)).text();
    assert.match(svg, /fill="#c9c9c9" fill-rule="evenodd"/);
  });
});

void describe('markers', () => {
  void it('parses type ids with hyphens, the selected form and the density', () => {
    assert.deepEqual(parseMarkerPath('/markers/tt-pothole@2x.svg'), {
      typeId: 'tt-pothole',
      selected: false,
      scale: 2,
    });
    // The id part of the pattern is lazy, so the suffix becomes the flag instead of the end of the
    // id.
    assert.deepEqual(parseMarkerPath('/markers/tt-pothole-selected@3x.svg'), {
      typeId: 'tt-pothole',
      selected: true,
      scale: 3,
    });
    for (const path of [
      '/markers/tt-pothole@4x.svg',
      '/markers/../x@1x.svg',
      '/markers/a b@1x.svg',
    ])
      assert.equal(parseMarkerPath(path), null, path);
  });

  void it('lists marker addresses per density and serves pins in the type colour', async () => {
    const answer = await graphql(
      server,
      guest.access_token,
      '{ ticketTypes { id color icon mapMarkers } }',
    );
    const types = (
      answer.json?.data as {
        ticketTypes: {
          id: string;
          color: string;
          icon: string;
          mapMarkers: Record<string, string[]>;
        }[];
      }
    ).ticketTypes;
    const pothole = types.find((type) => type.id === 'tt-pothole');
    assert.ok(pothole);
    assert.deepEqual(Object.keys(pothole.mapMarkers), ['1', '2', '3']);
    // Each density lists the plain address first, then the selected one.
    const [plain, selected] = pothole.mapMarkers['2'];
    assert.equal(plain, `${server.url}/markers/tt-pothole@2x.svg`);
    assert.equal(selected, `${server.url}/markers/tt-pothole-selected@2x.svg`);
    const plainSvg = await (await fetch(plain)).text();
    const selectedSvg = await (await fetch(selected)).text();
    assert.match(plainSvg, new RegExp(`fill="${pothole.color}"`));
    // A plain pin is 30 by 40 at density 1 and a selected one 40 by 53; density 2 doubles them to
    // 60 by 80 and 80 by 106.
    assert.match(plainSvg, /width="60" height="80"/);
    assert.match(selectedSvg, /width="80" height="106"/);
    // This path parses, but no ticket type has the id.
    assert.equal((await fetch(`${server.url}/markers/tt-nothing@1x.svg`)).status, 404);
    // The type's icon is an image of its own.
    assert.equal(pothole.icon, `${server.url}/icons/tt-pothole.svg`);
    const icon = await fetch(pothole.icon);
    assert.match(icon.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    // The badge shows at most the first two characters of the type's initials; here the text must
    // be exactly P.
    assert.match(await icon.text(), />P<\/text>/);
    assert.equal((await fetch(`${server.url}/icons/tt-nothing.svg`)).status, 404);
  });
});

void describe('the no-report zone', () => {
  void it('is refused by validation, and found by name', async () => {
    const answer = await graphql(
      server,
      guest.access_token,
      `
        query ($lat: Float!, $lng: Float!) {
          validateLocation(latitude: $lat, longitude: $lng) {
            valid
            message
          }
          geocodeSearch(address: "Reservoir") {
            address
            latitude
            longitude
          }
        }
      `,
      { lat: RESERVOIR_CENTRE.latitude, lng: RESERVOIR_CENTRE.longitude },
    );
    const data = answer.json?.data as {
      validateLocation: { valid: boolean; message: string };
      geocodeSearch: { address: string; latitude: number; longitude: number }[];
    };
    assert.deepEqual(data.validateLocation, {
      valid: false,
      message: "Reports can't be placed in Marrowby Reservoir. Move the map to a street.",
    });
    // Compares the whole list: a single match, at exactly the coordinates of the seed's constant.
    assert.deepEqual(data.geocodeSearch, [{ address: 'Marrowby Reservoir', ...RESERVOIR_CENTRE }]);
  });

  void it('names the type facet by its id field', async () => {
    const answer = await graphql(
      server,
      guest.access_token,
      '{ tickets(scope: all, first: 1, filters: { ticket_type_id: "tt-pothole" }) { count facets { field } } }',
    );
    const tickets = (
      answer.json?.data as { tickets: { count: number; facets: { field: string }[] } }
    ).tickets;
    assert.ok(tickets.facets.some((facet) => facet.field === 'ticket_type_id'));
    // The facet check says nothing about matches, so this asserts that the filter leaves some
    // tickets.
    assert.ok(tickets.count > 0);
  });
});
