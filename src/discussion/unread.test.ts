import { roomCounts, unreadBadge, updateSeen } from './unread';

describe('unread counts', () => {
  it.each([
    [10, 10, null],
    [11, 10, '1'],
    [109, 10, '99'],
    [110, 10, '99+'],
    [5_000, 0, '99+'],
    // Messages removed since the last visit.
    [3, 10, null],
    [undefined, 10, null],
    [10, undefined, null],
  ])('a room of %p messages, %p seen, is badged %p', (count, seen, badge) => {
    expect(unreadBadge(count, seen)).toBe(badge);
  });

  it('starts a room never seen from its count, and sees the room just opened', () => {
    const counts = { a: 5, b: 7, c: 2 };
    expect(updateSeen({ a: 1, b: 3 }, counts)).toEqual({ a: 1, b: 3, c: 2 });
    expect(updateSeen({ a: 1, b: 3 }, counts, 'b')).toEqual({ a: 1, b: 7, c: 2 });
  });

  it('reads only well-formed rooms of an answer', () => {
    expect(
      roomCounts([
        { roomId: 'a', newest: 'x', count: 3 },
        { roomId: 'b', count: '4' },
        null,
        { count: 1 },
      ] as unknown as Parameters<typeof roomCounts>[0]),
    ).toEqual({ a: 3 });
    expect(roomCounts(null)).toEqual({});
  });
});
