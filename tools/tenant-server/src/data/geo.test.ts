/*
 * Searches the demo city by text and compares the addresses found, in order, with the expected
 * ones.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { demoCity } from '../seed/city';
import { geocodeSearch } from './geo';

void it('finds only the city’s streets and places, each once', () => {
  const city = demoCity();
  const found = (text: string) => geocodeSearch(city, text).map((place) => place.address);
  // `Marrowby` alone finds nothing because the search drops the city's own name, leaving no word
  // to match.
  const cases: [string, (string | null)[]][] = [
    ['nowhere xyz', []],
    ['Marrowby', []],
    ['', []],
    ['Reservoir', ['Marrowby Reservoir']],
    ['mill', ['31 Mill Lane, Marrowby']],
    ['31 Mill Lane, Marrowby', ['31 Mill Lane, Marrowby']],
    // Another house on a known street finds the street.
    ['25 elm avenue', ['24 Elm Avenue, Marrowby']],
    ['99 Nowhere Road', []],
  ];
  for (const [text, expected] of cases) assert.deepEqual(found(text), expected, text);
  const streets = found('street');
  assert.deepEqual(streets, [...new Set(streets)]);
  // An empty list would pass the uniqueness check above, so at least two streets are required.
  assert.ok(streets.length >= 2, streets.join());
});
