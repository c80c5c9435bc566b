// Telephone and map-navigation links of an assignment's incident.

export const navigationScheme = 'google.navigation:';
export const geoScheme = 'geo:';

/** Lone surrogates cannot be written as UTF-8; they go as U+FFFD instead of making encoding throw. */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text[i] + text[i + 1];
      i++;
    } else {
      result += isHigh || isLow ? '\uFFFD' : text[i];
    }
  }
  return result;
}

/** UTF-8 percent-encoding of a URI component: all but A-Z a-z 0-9 - _ . ! ~ * ' ( ). */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** The number with everything but the digits and "+" removed. */
export function dialableNumber(phoneNumber: string | null | undefined): string {
  return (phoneNumber ?? '').replace(/[^0-9+]/g, '');
}

export function telLink(dialable: string): string {
  return `tel:${dialable}`;
}

export type Coordinates = { latitude: number; longitude: number };

/** Where the incident is: the address text, the coordinates, or both. */
export type IncidentPlace = { addressText?: string; coordinates?: Coordinates };

/** "address city", only when both are non-empty. */
export function addressText(address: string | null | undefined, city: string | null | undefined): string | undefined {
  return address && city ? `${address} ${city}` : undefined;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

export function incidentPlace(
  address: string | null | undefined,
  city: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): IncidentPlace {
  const place: IncidentPlace = {};
  const text = addressText(address, city);
  if (text !== undefined) place.addressText = text;
  // 0 is a position like any other.
  if (isNumber(latitude) && isNumber(longitude)) place.coordinates = { latitude, longitude };
  return place;
}

export function hasPlace(place: IncidentPlace): boolean {
  return place.addressText !== undefined || place.coordinates !== undefined;
}

// String() gives the shortest decimal text that reads back as the same number.
const pair = ({ latitude, longitude }: Coordinates, separator: string) =>
  `${String(latitude)}${separator}${String(longitude)}`;

/** What the address row shows: the address text, else "latitude, longitude". */
export function placeText(place: IncidentPlace): string {
  if (place.addressText !== undefined) return place.addressText;
  return place.coordinates ? pair(place.coordinates, ', ') : '';
}

/** The address text wins; coordinates only without one. */
const destination = (place: IncidentPlace): string =>
  place.addressText !== undefined
    ? percentEncode(place.addressText)
    : place.coordinates
      ? pair(place.coordinates, ',')
      : '';

export function navigationLink(place: IncidentPlace): string {
  return `${navigationScheme}q=${destination(place)}&mode=d`;
}

/** The coordinates win here; the address text only labels the place. */
export function geoLink(place: IncidentPlace): string {
  const label = place.addressText !== undefined ? percentEncode(place.addressText) : 'Destination';
  if (!place.coordinates) return `${geoScheme}0,0?q=${label}`;
  const position = pair(place.coordinates, ',');
  return `${geoScheme}${position}?q=${position}(${label})`;
}

/** Directions page of the web map service at `webMapUri` (scheme and host). */
export function webMapLink(webMapUri: string, place: IncidentPlace): string {
  return `${webMapUri.replace(/\/+$/, '')}/maps/dir/?api=1&destination=${destination(place)}`;
}

export type LinkOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
};

/** Navigation app, else any map app taking geo links, else the web map; each test awaited in turn. */
export async function openMaps(place: IncidentPlace, webMapUri: string, opener: LinkOpener): Promise<void> {
  if (await opener.canOpenURL(navigationScheme)) {
    await opener.openURL(navigationLink(place));
    return;
  }
  if (await opener.canOpenURL(geoScheme)) {
    await opener.openURL(geoLink(place));
    return;
  }
  await opener.openURL(webMapLink(webMapUri, place));
}
