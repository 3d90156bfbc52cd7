/*
 * Drives the hospital list and the details screen through real navigation, reading the route on
 * top after each tap. The list is checked for its entries and their order, then for its two ways
 * on: the button leads to the form with the short name, the picture to the details with the full
 * name. From the details, the form is reached with the full name instead. The services texts are
 * compared exactly, blanks included.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigation';
import { renderScene } from '../test/renderScene';
import { top } from '../test/scenes';

/**
 * The blanks ending two of these names are part of the `listName` the table holds, so trimming
 * them here would break the comparison.
 */
const LIST_NAMES = [
  'Visite à domicile',
  'Mboppi Baptist Hospital, Douala',
  'Etougebe Baptist hospital, Yaounde',
  'Hôpital Jamot, Yaounde',
  'St. Albert Le Grand, Douala',
  'Hôpital Laquintinie de Douala',
  'Emilie Saker, Douala',
  'Padre Pio, Douala',
  '7th Day Adventist HC, Buea ',
  'Limbe Regional Hospital ',
  'Buea Regional Hospital',
];

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The empty async `act` that follows lets the navigation a press starts settle before the test
  // looks at the screen.
  fireEvent.press(element);
  await act(async () => {});
}

/** The card that shows `name` on the list. */
const card = (name: string) =>
  within(screen.getByText(name, { exact: true, normalizer: (t) => t }).parent!.parent!);

describe('the hospital list', () => {
  it.each([
    ['the Bookings page', 'alt_home', { page: 'third' } as const],
    ['the booking scene', 'booking', undefined],
  ] as const)('as %s shows the band and the eleven entries in order', async (_, key, params) => {
    await renderScene(key, params);
    expect(screen.getByText('Click on picture to view more about hospital')).toBeOnTheScreen();
    // Collects every non-empty text and keeps those that are list names, so their order on screen
    // can be compared. The normalizer returns the text as it is; the default one would trim the
    // blanks at the ends before matching.
    const names = screen
      .getAllByText(/./, { normalizer: (t) => t })
      .map((node) => node.props.children)
      .filter((text) => LIST_NAMES.includes(text));
    expect(names).toEqual(LIST_NAMES);
    expect(screen.getAllByText('BOOK HERE')).toHaveLength(11);
  });

  it.each([
    ['Mboppi Baptist Hospital, Douala', 'mboppi', 'Mboppi'],
    ['Visite à domicile', 'domicile', 'Visite à domicile'],
    ['7th Day Adventist HC, Buea ', 'adventist', '7th Day Adventist'],
    ['Limbe Regional Hospital ', 'limbe', 'Limbe RH'],
  ])(
    '%s: the button opens the form with the short name',
    async (name, hospitalKey, hospitalName) => {
      await renderScene('booking', undefined, { below: ['alt_home'] });
      await tap(card(name).getByText('BOOK HERE'));
      // The short name is what the form receives: for `limbe` the card shows "Limbe Regional
      // Hospital " but the form gets "Limbe RH".
      expect(top()).toEqual(['bookingForm', { hospitalName, hospitalKey }]);
      expect(screen.getByText(`Hospital: (${hospitalName})`)).toBeOnTheScreen();
    },
  );

  it('the picture opens the details with the full name, without the trailing blank', async () => {
    await renderScene('booking', undefined, { below: ['alt_home'] });
    // The picture's accessible name is `fullName`, without the blank the card's text ends in.
    await tap(screen.getByRole('button', { name: '7th Day Adventist HC, Buea' }));
    expect(top()).toEqual([
      'hospital_details',
      { hospitalKey: 'adventist', fullName: '7th Day Adventist HC, Buea' },
    ]);
  });

  // The name is plain text within the card; only the picture and the button lead on.
  it('the name itself opens nothing', async () => {
    await renderScene('booking', undefined, { below: ['alt_home'] });
    await tap(screen.getByText('Padre Pio, Douala'));
    expect(top()[0]).toBe('booking');
  });
});

describe('the details screen', () => {
  it('shows the name, the services and a button to the form with the full name', async () => {
    await renderScene('booking', undefined, { below: ['alt_home'] });
    await tap(screen.getByRole('button', { name: 'Mboppi Baptist Hospital, Douala' }));
    expect(screen.getByText('Mboppi Baptist Hospital, Douala')).toBeOnTheScreen();
    expect(screen.getByText('Our Services')).toBeOnTheScreen();
    expect(
      screen.getByText(
        /^General consultations, ANC, Physiotherapy, Cardiology, Neurology, Laboratory Pharmacy,/,
      ),
    ).toBeOnTheScreen();
    // Unlike the list's button, this one passes on the full name, which then stands in the form's
    // heading and would stand in the mail's subject.
    await tap(screen.getByText('BOOK HERE'));
    expect(top()).toEqual([
      'bookingForm',
      { hospitalName: 'Mboppi Baptist Hospital, Douala', hospitalKey: 'mboppi' },
    ]);
    expect(screen.getByText('Hospital: (Mboppi Baptist Hospital, Douala)')).toBeOnTheScreen();
    // Back returns through the details to the list.
    act(() => navigationRef.goBack());
    // The first step back leaves the form for the details, the second the details for the list.
    act(() => navigationRef.goBack());
    expect(top()[0]).toBe('booking');
  });

  it.each([
    [
      'jamot',
      'General consultations, Neurology, Laboratory, Pharmacy, HIV/AIDS care and treatment.',
    ],
    [
      'adventist',
      'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine.',
    ],
    [
      'padre',
      'General consultations, ANC, Laboratory, Pharmacy, Gynecology and Maternity, Internal Medicine, HIV/AIDS care and treatment',
    ],
  ])('%s shows its own services text exactly', async (hospitalKey, services) => {
    // An arbitrary name will do, since the services are looked up by key alone.
    await renderScene('hospital_details', { hospitalKey, fullName: 'Any Name' });
    expect(screen.getByText(services, { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('shows the home visit in French, two blanks and all', async () => {
    await renderScene('hospital_details', {
      hospitalKey: 'domicile',
      fullName: 'Visite à domicile',
    });
    expect(screen.getByText('Visite à domicile')).toBeOnTheScreen();
    expect(
      screen.getByText(/soins infirmière, physiothérapie {2}prélèvement, dispensation/, {
        // The default normalizer folds a run of blanks into one, so the two blanks in the pattern
        // would never match without this.
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
  });
});
