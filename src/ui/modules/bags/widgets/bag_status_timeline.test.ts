/*
 * Pins the colour rules as a table, one row per status id, with ids outside 2 to 4 and missing
 * ones expected to be all grey.
 */
import { describe, expect, it } from 'vitest';
import {
  getTimelineDotColor,
  getTimelineLineColor,
  TIMELINE_GREY as G,
  TIMELINE_PINK as P,
} from './bag_status_timeline';

describe('status timeline colours', () => {
  it.each([
    // status id, dots 1-4, connectors 1-3 (connector n joins stage n to n + 1)
    [1, [G, G, G, G], [G, G, G]],
    [2, [P, P, G, G], [P, G, G]],
    [3, [P, P, P, G], [P, P, G]],
    [4, [P, P, P, P], [P, P, P]],
    [5, [G, G, G, G], [G, G, G]],
    [0, [G, G, G, G], [G, G, G]],
    [null, [G, G, G, G], [G, G, G]],
    [undefined, [G, G, G, G], [G, G, G]],
  ])('status %s', (status, dots, lines) => {
    // Steps and connectors count from 1, as the component numbers them.
    expect([1, 2, 3, 4].map((n) => getTimelineDotColor(status, n))).toEqual(dots);
    expect([1, 2, 3].map((n) => getTimelineLineColor(status, n))).toEqual(lines);
  });
});
