/*
 * Checks the way from two coordinate texts to a point and back to request fields. Both fields are
 * filled or both are empty, never one alone.
 */
import { describe, expect, it } from 'vitest';
import { pointFields, readPoint } from './mapPoint';

describe('the form point', () => {
  // A valid longitude is dropped with a bad latitude. "+44." comes back as "44", whereas "1e1" is
  // refused although `Number` would read it as 10.
  it.each([
    ['a point in range', '15.3694', '44.191', { latitude: '15.3694', longitude: '44.191' }],
    ['the edges of the range', '-90', '180', { latitude: '-90', longitude: '180' }],
    ['blanks around the numbers', ' 15.5 ', '+44.', { latitude: '15.5', longitude: '44' }],
    ['a latitude past 90', '90.0001', '44.191', { latitude: '', longitude: '' }],
    ['a longitude past 180', '15.3694', '-180.5', { latitude: '', longitude: '' }],
    ['no latitude', '', '44.191', { latitude: '', longitude: '' }],
    ['a coordinate that is not a number', '15,36', '44.191', { latitude: '', longitude: '' }],
    ['a number in another notation', '1e1', '44.191', { latitude: '', longitude: '' }],
    ['nothing at all', undefined, undefined, { latitude: '', longitude: '' }],
  ])('%s', (_case, latitude, longitude, fields) => {
    const point = readPoint(latitude, longitude);
    // An empty expected latitude stands for "no point".
    expect(point === undefined).toBe(fields.latitude === '');
    expect(pointFields(point)).toEqual(fields);
  });
});
