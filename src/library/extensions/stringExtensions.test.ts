/*
 * Checks the image address built from an id and the unit added to an area.
 */
import { settings } from '@/settings';
import { getImageUrl, mk2 } from './stringExtensions';

describe('getImageUrl', () => {
  // Left unencoded, the & in the last id would end the id parameter early.
  it.each<[string, string]>([
    ['', ''],
    ['abc-123', `${settings.apiBaseUrl}/file/getImage?id=abc-123`],
    ['a b&c=d/e', `${settings.apiBaseUrl}/file/getImage?id=a%20b%26c%3Dd%2Fe`],
  ])('%j gives %j', (id, expected) => {
    expect(getImageUrl(id)).toBe(expected);
  });
});

describe('mk2', () => {
  it.each<[string, string]>([
    ['85', '85 мкв'],
    ['', ' мкв'],
    ['120.5', '120.5 мкв'],
  ])('%j gives %j', (area, expected) => {
    expect(mk2(area)).toBe(expected);
  });
});
