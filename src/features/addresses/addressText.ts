import type { AddressRecord } from '../../models/UserModel';

/** The filled parts, trimmed, joined with ", "; missing parts are skipped. */
export const joinParts = (parts: ReadonlyArray<string | undefined>, separator = ', '): string =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(separator);

/** A book row's title: name and mobile. */
export const addressTitle = (a: AddressRecord): string => joinParts([a.name, a.mobile]);

/** A book row's second line: street, area, city, state, country and zip code. */
export const addressSubtitle = (a: AddressRecord): string => joinParts([a.address, a.area, a.city, a.state, a.country, a.pincode]);
