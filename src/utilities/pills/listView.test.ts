import { headerDate, rowOf } from './listView';

describe('the header date', () => {
  it.each([
    [new Date(2019, 2, 14, 23, 59), 'Thursday, 14 March', 'Jeudi 14 mars'],
    [new Date(2019, 11, 1, 0, 0), 'Sunday, 1 December', 'Dimanche 1 décembre'],
    [new Date(2020, 0, 6), 'Monday, 6 January', 'Lundi 6 janvier'],
  ])('on %p reads %s, in French %s', (date, english, french) => {
    expect(headerDate(date, 'en')).toBe(english);
    expect(headerDate(date, 'fr')).toBe(french);
  });
});

describe('a stored entry as a row', () => {
  it.each([
    [
      'a whole entry',
      { name: 'Coartem', notes: 'After meals', id: 'e-1', medication: { interval: 'daily' } },
      { name: 'Coartem', interval: 'daily', notes: 'After meals', eventId: 'e-1' },
    ],
    [
      'one without schedule or id',
      { name: 'Coartem' },
      { name: 'Coartem', interval: '', notes: '' },
    ],
    [
      'one with odd members',
      { name: 7, notes: { a: 1 }, id: 12, medication: 'daily' },
      { name: '7', interval: '', notes: '', eventId: '12' },
    ],
    ['a bare text', 'Coartem', { name: '', interval: '', notes: '' }],
    ['null', null, { name: '', interval: '', notes: '' }],
  ])('of %s shows what it holds', (_, entry, row) => {
    expect(rowOf(entry)).toEqual(row);
  });
});
