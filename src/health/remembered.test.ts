/*
 * Checks which calls reach the wrapped load, using a mock that fails once and then answers.
 */
import { remembered } from './remembered';

describe('a remembered load', () => {
  it('is made once per set of arguments, and made anew after it failed', async () => {
    const load = jest
      .fn(async (scene: string, language: string) => `${scene} in ${language}`)
      .mockRejectedValueOnce(new Error('offline'));
    const texts = remembered(load);

    await expect(texts('aids', 'fr')).rejects.toThrow('offline');
    expect(await texts('aids', 'fr')).toBe('aids in fr');
    expect(await texts('aids', 'fr')).toBe('aids in fr');
    expect(await texts('aids', 'en')).toBe('aids in en');
    // Four calls make three loads: the failed one, its retry, and English; the repeated French
    // call is answered from memory.
    expect(load.mock.calls).toEqual([
      ['aids', 'fr'],
      ['aids', 'fr'],
      ['aids', 'en'],
    ]);
  });
});
