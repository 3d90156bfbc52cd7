/*
 * Runs storedJson over a table of reads, each row giving the stored text, the read's error and the
 * state expected back.
 */
import { storedJson, type StoredJson } from './storedJson';

describe('a stored JSON value read back', () => {
  const failed = new Error('cannot read');
  // JSON null and false are both falsy, yet null alone counts as absent; the false row would catch
  // a truthiness check.
  it.each<[string, string | null, Error | null, StoredJson]>([
    ['nothing stored', null, null, { state: 'absent' }],
    ['JSON null', 'null', null, { state: 'absent' }],
    ['a failed read', null, failed, { state: 'unreadable', error: failed }],
    ['text that is not JSON', '{"id":', null, { state: 'unreadable', error: null }],
    ['JSON false', 'false', null, { state: 'present', value: false }],
    [
      'a JSON list',
      '[{"name":"Coartem"}]',
      null,
      { state: 'present', value: [{ name: 'Coartem' }] },
    ],
  ])('%s', (_what, value, error, expected) => {
    expect(storedJson({ value, error })).toEqual(expected);
  });
});
