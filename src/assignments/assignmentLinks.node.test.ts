/*
 * Checks the telephone and map links made from an incident's data, and which of them openMaps
 * chooses. The places come from incidentPlace, so the link tests also rest on which parts it
 * keeps. openMaps is given an opener that records its calls, so the order of questions and
 * openings can be compared.
 */
import {
  dialableNumber,
  geoLink,
  hasPlace,
  incidentPlace,
  type LinkOpener,
  navigationLink,
  openMaps,
  percentEncode,
  placeText,
  telLink,
  webMapLink,
} from './assignmentLinks';

const webMap = 'https://maps.example.com';

describe('telephone links', () => {
  // Everything except digits and "+" goes, wherever it stands: the 0 in brackets stays, and so
  // does a "+" in the middle. Text without digits gives an empty result.
  it.each([
    ['070-123 45 67', '0701234567'],
    ['+46 (0)70 123', '+46070123'],
    ['0046+70', '0046+70'],
    ['ring växeln', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('dials %p as %j', (number, dialable) => {
    expect(dialableNumber(number)).toBe(dialable);
  });

  it('prefixes the dialable form with tel:', () => {
    expect(telLink(dialableNumber('+46 70-1'))).toBe('tel:+46701');
  });
});

describe('percentEncode', () => {
  it.each([
    ['Storgatan 1 Ort', 'Storgatan%201%20Ort'],
    ['Väg 2, Åre', 'V%C3%A4g%202%2C%20%C3%85re'],
    ["a-b_c.d!e~f*g'h(i)j", "a-b_c.d!e~f*g'h(i)j"],
    ['&?=#/+', '%26%3F%3D%23%2F%2B'],
    ['🚗', '%F0%9F%9A%97'],
    ['x\uD800y', 'x%EF%BF%BDy'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('incident place', () => {
  // An address counts only together with a city, and a latitude only together with a longitude. So
  // 'Storgatan 1' with an empty city falls back to its coordinates, while 0 and 0 are a full
  // position.
  it.each([
    ['address and city', ['Storgatan 1', 'Ort', undefined, undefined], 'Storgatan 1 Ort', true],
    ['an address without city and coordinates', ['Storgatan 1', '', 57.5, 18], '57.5, 18', true],
    ['a city without address', [null, 'Ort', undefined, undefined], '', false],
    ['coordinates 0 and 0', [undefined, undefined, 0, 0], '0, 0', true],
    ['one coordinate only', [undefined, undefined, 57.5, null], '', false],
    ['nothing', [undefined, undefined, undefined, undefined], '', false],
  ] as const)('with %s shows %j', (_case, [address, city, lat, lon], text, present) => {
    const place = incidentPlace(address, city, lat, lon);
    expect(placeText(place)).toBe(text);
    expect(hasPlace(place)).toBe(present);
  });

  it('shows the address text over the coordinates', () => {
    expect(placeText(incidentPlace('Storgatan 1', 'Ort', 57.5, 12.25))).toBe('Storgatan 1 Ort');
  });
});

describe('map links', () => {
  // The four places cover each part alone, both together, and zeros, which a truthiness test would
  // take for absent.
  const byAddress = incidentPlace('Storgatan 1', 'Ort', undefined, undefined);
  const byCoordinates = incidentPlace(undefined, undefined, 57.5, 12.25);
  const byBoth = incidentPlace('Storgatan 1', 'Ort', 57.5, 12.25);
  const atZero = incidentPlace(undefined, undefined, 0, 0);

  // With both parts the address wins. Coordinates are joined by a bare comma here, unlike the ", "
  // of the text shown to the user.
  it.each([
    ['an address', byAddress, 'google.navigation:q=Storgatan%201%20Ort&mode=d'],
    ['coordinates', byCoordinates, 'google.navigation:q=57.5,12.25&mode=d'],
    ['both', byBoth, 'google.navigation:q=Storgatan%201%20Ort&mode=d'],
    ['coordinates 0 and 0', atZero, 'google.navigation:q=0,0&mode=d'],
  ])('navigation link by %s', (_case, place, link) => {
    expect(navigationLink(place)).toBe(link);
  });

  // Here the coordinates win and the address becomes the label in brackets. With an address alone,
  // 0,0 only fills the position and q carries the search text; the real position 0, 0 is told
  // apart by its q=0,0.
  it.each([
    ['an address', byAddress, 'geo:0,0?q=Storgatan%201%20Ort'],
    ['coordinates', byCoordinates, 'geo:57.5,12.25?q=57.5,12.25(Destination)'],
    ['both', byBoth, 'geo:57.5,12.25?q=57.5,12.25(Storgatan%201%20Ort)'],
    ['coordinates 0 and 0', atZero, 'geo:0,0?q=0,0(Destination)'],
  ])('geo link by %s', (_case, place, link) => {
    expect(geoLink(place)).toBe(link);
  });

  // Makes the same choice as the navigation link: the address first, coordinates only without one.
  it.each([
    ['an address', byAddress, 'https://maps.example.com/maps/dir/?api=1&destination=Storgatan%201%20Ort'],
    ['coordinates', byCoordinates, 'https://maps.example.com/maps/dir/?api=1&destination=57.5,12.25'],
    ['both', byBoth, 'https://maps.example.com/maps/dir/?api=1&destination=Storgatan%201%20Ort'],
  ])('web link by %s', (_case, place, link) => {
    expect(webMapLink(webMap, place)).toBe(link);
  });

  it('keeps an address from changing the link beyond its own value', () => {
    // The address holds & = and #, which must come out as %26, %3D and %23. Left bare, they would
    // end the value early and add a second mode.
    const place = incidentPlace('Väg 1&mode=w#x', 'Ort', undefined, undefined);
    expect(navigationLink(place)).toBe('google.navigation:q=V%C3%A4g%201%26mode%3Dw%23x%20Ort&mode=d');
    // The base is given with a trailing slash, which must not end up doubled before "maps".
    expect(webMapLink(`${webMap}/`, place)).toBe(
      'https://maps.example.com/maps/dir/?api=1&destination=V%C3%A4g%201%26mode%3Dw%23x%20Ort',
    );
  });
});

describe('openMaps', () => {
  // Takes the bare schemes that count as openable, since openMaps asks about a scheme and not the
  // full link. The calls list holds questions and openings in one sequence.
  function opener(openable: string[]) {
    const calls: string[] = [];
    const linkOpener: LinkOpener = {
      canOpenURL: async (url) => {
        calls.push(`can ${url}`);
        return openable.includes(url);
      },
      openURL: async (url) => {
        calls.push(`open ${url}`);
      },
    };
    return { linkOpener, calls };
  }
  const place = incidentPlace('Storgatan 1', 'Ort', 57.5, 12.25);

  it('opens the navigation app when it can', async () => {
    const { linkOpener, calls } = opener(['google.navigation:', 'geo:']);
    await openMaps(place, webMap, linkOpener);
    expect(calls).toEqual(['can google.navigation:', 'open google.navigation:q=Storgatan%201%20Ort&mode=d']);
  });

  it('falls back to a geo link', async () => {
    const { linkOpener, calls } = opener(['geo:']);
    // Without coordinates, so the geo link takes its address form.
    await openMaps(incidentPlace('Storgatan 1', 'Ort', null, null), webMap, linkOpener);
    expect(calls).toEqual(['can google.navigation:', 'can geo:', 'open geo:0,0?q=Storgatan%201%20Ort']);
  });

  it('opens the web map without asking when neither can be opened', async () => {
    const { linkOpener, calls } = opener([]);
    await openMaps(place, webMap, linkOpener);
    // There is no "can" entry for the web address: it is the last resort and is opened unasked.
    expect(calls).toEqual([
      'can google.navigation:',
      'can geo:',
      'open https://maps.example.com/maps/dir/?api=1&destination=Storgatan%201%20Ort',
    ]);
  });

  it('waits for each answer before the next step', async () => {
    // Assigned inside the promise's executor, which runs as soon as canOpenURL is called. The
    // compiler cannot see that, hence the "!".
    let answer!: (value: boolean) => void;
    const openURL = jest.fn(async () => undefined);
    const done = openMaps(place, webMap, {
      canOpenURL: () => new Promise<boolean>((resolve) => (answer = resolve)),
      openURL,
    });
    // Lets pending promise callbacks run while the question is still open, so an openURL call that
    // did not wait for the answer would show up.
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
    answer(true);
    await done;
    // The first question is answered with true, so the navigation link is opened and no second
    // question follows.
    expect(openURL).toHaveBeenCalledWith('google.navigation:q=Storgatan%201%20Ort&mode=d');
  });
});
