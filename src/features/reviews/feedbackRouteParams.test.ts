/*
 * Checks that a review survives the trip through navigation params: moments become ISO strings on
 * the way out and dates on the way back, other fields pass unchanged, and the result is plain
 * JSON.
 */
import { revivedFeedback, routedFeedback } from './feedbackRouteParams';

describe('a review carried by a route', () => {
  const at = new Date('2026-03-10T03:30:00.000Z');

  // An invalid Date must become null before conversion, because toISOString throws on it. Null and
  // undefined stay distinct.
  it.each([
    // [the record's moment, what the route carries, what the screen reads back]
    [at, '2026-03-10T03:30:00.000Z', at],
    [new Date('not a date'), null, null],
    [null, null, null],
    [undefined, undefined, undefined],
  ])('with the moment %p carries %p', (moment, carried, read) => {
    const routed = routedFeedback({
      id: 5,
      text: 'Удобно',
      createdAt: moment,
      publishedAt: moment,
    });
    expect(routed).toEqual({ id: 5, text: 'Удобно', createdAt: carried, publishedAt: carried });
    expect(JSON.parse(JSON.stringify(routed))).toEqual(routed);
    expect(revivedFeedback(routed)).toEqual({
      id: 5,
      text: 'Удобно',
      createdAt: read,
      publishedAt: read,
    });
  });

  it('a carried moment that is no date reads as none', () => {
    expect(revivedFeedback({ id: 5, createdAt: 'вчера' })).toEqual({ id: 5, createdAt: null });
  });

  // The conversion works on a shallow copy; a record shared with the store must keep its Date.
  it('leaves the record it was given as it was', () => {
    const record = { id: 5, createdAt: at };
    routedFeedback(record);
    expect(record.createdAt).toBe(at);
  });
});
