import { ROOMS } from './rooms';

describe('room table', () => {
  it('has ten rooms under distinct ids of 24 hex digits, each with its picture', () => {
    expect(ROOMS).toHaveLength(10);
    expect(new Set(ROOMS.map((r) => r.roomId)).size).toBe(10);
    for (const room of ROOMS) {
      expect(room.roomId).toMatch(/^[0-9a-f]{24}$/);
      expect(room.image).toBeDefined();
    }
  });
});
