/** One address component of a geocoder reply member. */
export interface GeocoderAddressComponent {
  kind?: string;
  name?: string;
}

/** The parts of a geocoder reply's feature member that are read; anything may be missing. */
export interface GeocoderFeatureMember {
  GeoObject?: {
    description?: string | null;
    metaDataProperty?: {
      GeocoderMetaData?: {
        Address?: { Components?: readonly GeocoderAddressComponent[] | null } | null;
      } | null;
    } | null;
    /** Longitude first, a space, then latitude. */
    Point?: { pos?: string | null } | null;
  } | null;
}

export interface GeocodedAddress {
  locality: string;
  street: string;
  house: string;
  description: string;
  coord: { lat: number; lon: number };
}

const LOCALITY_KINDS = new Set(['province', 'area', 'locality']);
const STREET_FALLBACK_KINDS = new Set(['district', 'railway_station']);

/** A coordinate that can't be read is 0, as for an address read without coordinates. */
const readCoordinate = (text: string | undefined): number => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : 0;
};

const readPoint = (pos: string | null | undefined): GeocodedAddress['coord'] => {
  const [lon, lat] = (pos ?? '').trim().split(/\s+/);
  return { lat: readCoordinate(lat), lon: readCoordinate(lon) };
};

const readMember = (member: GeocoderFeatureMember, withCoords: boolean): GeocodedAddress => {
  const geoObject = member?.GeoObject;
  const address: GeocodedAddress = {
    locality: '',
    street: '',
    house: '',
    description: geoObject?.description ?? '',
    coord: withCoords ? readPoint(geoObject?.Point?.pos) : { lat: 0, lon: 0 },
  };
  const components = geoObject?.metaDataProperty?.GeocoderMetaData?.Address?.Components ?? [];
  for (const { kind = '', name = '' } of components) {
    if (LOCALITY_KINDS.has(kind)) address.locality = name;
    else if (STREET_FALLBACK_KINDS.has(kind)) address.street ||= name;
    else if (kind === 'street') address.street = name;
    else if (kind === 'house') address.house = name;
  }
  return address;
};

/** Reads each geocoder reply member into an address record, in the reply's order. */
export const extractAddressDeliveryData = (
  members: readonly GeocoderFeatureMember[] | null | undefined,
  withCoords = false,
): GeocodedAddress[] => (members ?? []).map((member) => readMember(member, withCoords));
