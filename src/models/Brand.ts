/*
 * Turns one untyped JSON value into a brand of optional text fields, each read under the key of
 * the same name.
 */
import { record, text } from './json';

/** One brand of the store. */
export type Brand = {
  id?: string;
  name?: string;
  image?: string;
  slug?: string;
};

export const Brand = {
  fromJson(json: unknown): Brand {
    const item = record(json);
    return { id: text(item, 'id'), name: text(item, 'name'), image: text(item, 'image'), slug: text(item, 'slug') };
  },
};
