/*
 * Collects the attribute values that a set of products uses and shapes them for the API. One query
 * feeds attributeGroups, which folds its rows into one group per attribute; filterJson and
 * attributeJson then flatten a group into comma-joined strings under different field names.
 */
import type { Db } from '../db/types';

type ValueRow = { attribute_id: number; name: string; id: number; value: string; swatche_type: string; swatche_value: string };

/** Attribute values grouped by attribute, each list in the same order. */
export type AttributeGroup = { name: string; ids: string[]; values: string[]; types: string[]; swatches: string[] };

const joined = (items: string[]): string => items.join(',');

/** Values used by the variants of the given products, grouped by attribute. */
export function attributeGroups(db: Db, productIds: number[], origin: string): AttributeGroup[] {
  // The ids travel as one JSON array, so a single placeholder serves a list of any length, and an
  // empty list matches no rows.
  const rows = db
    .prepare(
      `SELECT a.id AS attribute_id, a.name, av.id, av.value, av.swatche_type, av.swatche_value
       FROM attribute_values av JOIN attributes a ON a.id = av.attribute_id
       WHERE av.id IN (SELECT vv.attribute_value_id FROM variant_values vv JOIN variants v ON v.id = vv.variant_id
                       WHERE v.product_id IN (SELECT value FROM json_each(?)))
       ORDER BY a.id, av.id`,
    )
    .all(JSON.stringify(productIds)) as ValueRow[];
  // A Map keeps insertion order, so the groups come out by attribute id, as the query sorts them.
  const groups = new Map<number, AttributeGroup>();
  for (const row of rows) {
    let group = groups.get(row.attribute_id);
    if (group === undefined) {
      group = { name: row.name, ids: [], values: [], types: [], swatches: [] };
      groups.set(row.attribute_id, group);
    }
    // The four pushes must stay together: index i in each list describes the same value.
    group.ids.push(String(row.id));
    group.values.push(row.value);
    group.types.push(row.swatche_type);
    // Only store media paths get the origin in front; other swatch values pass through unchanged.
    group.swatches.push(row.swatche_value.startsWith('/media/') ? origin + row.swatche_value : row.swatche_value);
  }
  return [...groups.values()];
}

/** The `filters` shape of lists and sections. */
export const filterJson = (group: AttributeGroup): Record<string, string> => ({
  name: group.name,
  attribute_values: joined(group.values),
  attribute_values_id: joined(group.ids),
  swatche_type: joined(group.types),
  swatche_value: joined(group.swatches),
});

/** The `attributes` shape of one product. */
export const attributeJson = (group: AttributeGroup): Record<string, string> => ({
  ids: joined(group.ids),
  value: joined(group.values),
  name: group.name,
  swatche_type: joined(group.types),
  swatche_value: joined(group.swatches),
});
