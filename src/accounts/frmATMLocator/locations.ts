// What the three locator screens share: a location read from the content
// service's entries, the search match, the two list filters, the directions
// address and the distance text.
import type { ATM, ATMLocator } from "../../messages/common/ZEV_CORE_ZIZED";
import type { KeyValueOfstringRootObjectgu0Hp00l, Location } from "../../messages/common/ZEV_VESK";
import type { LatLng } from "../../platform/map";
import { sphericalDistance } from "../../platform/map";
import { routes } from "../routes";

/** The map's identifier when an entry names none. */
export const DEFAULT_MAP_ID = routes.frmATMLocator.MapId;
/** Where the map centres when neither an entry nor the phone gives a point: the bank's head office. */
export const HEAD_OFFICE: LatLng = { lat: 26.2235, lng: 50.5876 };
/** The radius the map opens with when an entry names none, and the slider's range. */
export const DEFAULT_RADIUS_KM = routes.frmATMLocator.ZoomKM;
export const RADIUS_MIN_KM = 1;
export const RADIUS_MAX_KM = 50;
/** First rows of the list and how many each scroll to the end adds. */
export const FIRST_MAX_RECORDS = 10;
export const INCREMENT_RECORDS = 10;
/** A location counts as open in the evening when it closes at or after this hour. */
export const EVENING_HOUR = 20;
/** The value of `services.service1` of a location with step-free access. */
export const ACCESSIBLE_FLAG = "ACCESSIBLE";

/** One location as the screens show it. */
export interface Place {
  id: string;
  name: string;
  /** The kind's English label (the `ATM` option list) and its label in the shown language. */
  kind: string;
  kindLabel: string;
  address: string;
  city: string;
  position: LatLng | null;
  /** Opening hours, "HH:MM-HH:MM" (24 hours), and the days in words. */
  hours: string;
  days: string;
  services: string;
  phone: string;
  accessible: boolean;
}

/** A coordinate text, or null when it is not a finite number in range. */
function coordinate(text: string, limit: number): number | null {
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text.trim())) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

export function placeOf(l: Location, kinds: readonly ATM[], english: boolean): Place {
  const lat = coordinate(l.address.latitude, 90);
  const lng = coordinate(l.address.longitude, 180);
  const kind = kinds.find((k) => k.English === l.type);
  return {
    id: l.id,
    name: l.name,
    kind: l.type,
    kindLabel: kind ? (english ? kind.English : kind.Arabic || kind.English) : l.type,
    address: l.address.postaladdress,
    city: l.address.city,
    position: lat !== null && lng !== null ? { lat, lng } : null,
    hours: l.workingdays.timing,
    days: l.workingdays.timing1,
    services: l.services.service,
    phone: l.contacts.phone,
    accessible: l.services.service1.trim().toUpperCase() === ACCESSIBLE_FLAG,
  };
}

/** Every location of the content service's entries, in order. */
export function placesOf(entries: readonly KeyValueOfstringRootObjectgu0Hp00l[], kinds: readonly ATM[], english: boolean): Place[] {
  return entries.flatMap((e) => e.Value.locationList.location.Location.map((l) => placeOf(l, kinds, english)));
}

/** A row of the locator entity, with its location where the content service has one. */
export function placeOfLocator(row: ATMLocator, places: readonly Place[]): Place {
  const id = String(row.Id);
  const found = places.find((p) => p.id === id);
  if (found) return found;
  return {
    id,
    name: row.Name,
    kind: "",
    kindLabel: "",
    address: row.Address,
    city: "",
    position: null,
    hours: "",
    days: "",
    services: row.Service,
    phone: "",
    accessible: false,
  };
}

/** The search: the search text anywhere in the address, both in upper case; an empty text matches all. */
export const matchesSearch = (address: string, search: string) => address.toUpperCase().includes(search.toUpperCase());

/** The closing hour of "HH:MM-HH:MM"; "24:00", or a closing before the opening, counts as past midnight. */
export function closingHour(hours: string): number | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*-\s*(\d{1,2}):(\d{2})\s*$/.exec(hours);
  if (!m) return null;
  const open = Number(m[1]) + Number(m[2]) / 60;
  const close = Number(m[3]) + Number(m[4]) / 60;
  return close <= open ? close + 24 : close;
}

export const opensInEvening = (p: Place) => (closingHour(p.hours) ?? 0) >= EVENING_HOUR;

/** The list's filters: each one that is on narrows the rows. */
export function passesFilters(p: Place, f: { search: string; openEvening: boolean; accessible: boolean }) {
  return matchesSearch(p.address, f.search) && (!f.openEvening || opensInEvening(p)) && (!f.accessible || p.accessible);
}

/** The directions address: a fixed https: maps origin and the location's coordinates, encoded. */
export const DIRECTIONS_ORIGIN = "https://www.google.com/maps/dir/?api=1&destination=";
export function directionsUrl(position: LatLng | null): string {
  if (!position) return "";
  return DIRECTIONS_ORIGIN + encodeURIComponent(`${position.lat},${position.lng}`);
}

/** The distance from the customer, in kilometres with one decimal; null without both points. */
export function distanceKm(from: LatLng | null, to: LatLng | null): string | null {
  if (!from || !to) return null;
  return (sphericalDistance(from, to) / 1000).toFixed(1);
}

/** The point an entry hands over, or null for the 0, 0 that means "none". */
export function givenPoint(latitude: number, longitude: number): LatLng | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || (latitude === 0 && longitude === 0)) return null;
  return { lat: latitude, lng: longitude };
}

/** The current position handed along as texts, or null. */
export function currentOf(lat: string, lon: string): LatLng | null {
  const a = coordinate(lat, 90);
  const b = coordinate(lon, 180);
  return a !== null && b !== null ? { lat: a, lng: b } : null;
}

/** The escapes that keep a server text a text inside the balloon's markup. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The address with its city, unless the address already names it; Arabic joins with its own comma. */
export function fullAddress(p: Pick<Place, "address" | "city">, rtl: boolean): string {
  const address = p.address.trim();
  const city = p.city.trim();
  const named = city !== "" && address.toUpperCase().includes(city.toUpperCase());
  const parts = named ? [address] : [address, city].filter(Boolean);
  return parts.join(rtl ? "، " : ", ");
}

/**
 * The balloon of a location: its texts escaped, so a server text can never
 * become markup. Arabic balloons read right to left; the hours keep their order.
 */
export function balloonMarkup(p: Place, distanceLine: string | null, rtl = false): string {
  const lines = [`<strong>${escapeText(p.name)}</strong>`, escapeText(p.address)];
  if (p.hours) lines.push(`${escapeText(p.days)} <bdi dir="ltr">${escapeText(p.hours)}</bdi>`.trim());
  if (distanceLine) lines.push(escapeText(distanceLine));
  return `<div class="map-balloon" dir="${rtl ? "rtl" : "ltr"}" data-location="${escapeText(p.id)}">${lines.join("<br>")}</div>`;
}
