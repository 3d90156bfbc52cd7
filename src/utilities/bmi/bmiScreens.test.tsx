/*
 * Drives the BMI scenes through rendered navigation: typing, choosing units, calculating, going
 * back and opening the notes. The helpers fill and submit the input, and the checks then read the
 * top of the scene stack, the visible texts and, for the height, an in-memory store. The first
 * group starts at the input screen, the second opens the results directly with a given index.
 * Several cases depend on which scenes lie beneath, because that decides whether going back finds
 * the old input or makes a new one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressBack } from '../../test/back';
import { chooseFrom, offeredChoices } from '../../test/dropdown';
import { MemoryStore } from '../../test/memoryStore';
import { renderScene } from '../../test/renderScene';
import { HEIGHT_KEY } from './lastHeight';
import { stack, top } from '../../test/scenes';

/**
 * Matched as a whole string, so any change to the English wording has to be made here too.
 */
const ERROR_TEXT =
  'Error calculating your BMI. Please make sure you have provided the information needed!';

/**
 * The empty async act lets promise-driven updates settle, so that checks after it see the scene
 * that the press led to.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

/**
 * An empty unit leaves the dropdown untouched, which is how a case runs with the preselected
 * units. The texts are set even when empty.
 */
async function fill(weight: string, weightUnit: string, height: string, heightUnit: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Weight'), weight);
  if (weightUnit) await chooseFrom('Weight Metric', weightUnit);
  fireEvent.changeText(screen.getByPlaceholderText('Height'), height);
  if (heightUnit) await chooseFrom('Height Metric', heightUnit);
}

/**
 * Lays two scenes beneath the input, so that stack checks can tell returning to a scene from
 * adding one.
 */
const openInput = () => renderScene('bmi', undefined, { below: ['alt_home', 'home'] });

describe('the BMI input screen', () => {
  it('shows its heading, two empty fields, kg and Metres chosen, and no message', async () => {
    await openInput();
    expect(screen.getByText('Calculate Your BMI')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Weight')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Height')).toHaveDisplayValue('');
    // The label carries the current choice, so finding it also proves the preselection. Choosing
    // the first option finishes with one menu before the next is opened; it moves the weight to
    // lbs, which nothing later in this test reads.
    for (const [label, units, chosen] of [
      ['Weight Metric', ['lbs', 'kg'], 'kg'],
      ['Height Metric', ['Metres', 'inches'], 'Metres'],
    ] as const) {
      fireEvent.press(screen.getByLabelText(`${label}: ${chosen}`));
      expect(offeredChoices()).toEqual(units);
      fireEvent.press(screen.getByRole('menuitem', { name: units[0] }));
    }
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeOnTheScreen();
  });

  it('calculates with the units it starts with', async () => {
    await openInput();
    // No unit is chosen, so 70 kg over 1.75² (3.0625) must come from the initial state alone:
    // 22.857, shown as 22.86.
    await fill('70', '', '1.75', '');
    await press('CALCULATE');
    expect(top()).toEqual(['bmi_results', { result: '22.86' }]);
  });

  // 175 under Metres exceeds 3 and is read as 1.75 m, giving the same index as the second case,
  // which needs no note. In inches, 69 is 1.7526 m, and 70 / 3.0716 gives 22.79.
  it.each([
    ['175', 'Metres', 'Read as 175 cm', '22.86'],
    ['1.75', 'Metres', null, '22.86'],
    ['69', 'inches', null, '22.79'],
  ])('says how %s %s is read (%s) and calculates %s', async (height, unit, note, result) => {
    await openInput();
    await fill('70', 'kg', height, unit);
    // The note has to be visible before the button is pressed, since it depends on the typed text
    // and not on a calculation.
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Read as/)).toBeNull();
    await press('CALCULATE');
    expect(top()).toEqual(['bmi_results', { result }]);
  });

  // The comma case must equal the point case. The last one is 9 / 0.5625, exactly 16, and shows
  // that both decimals are kept.
  it.each([
    ['70', 'kg', '1.75', 'Metres', '22.86'],
    ['154', 'lbs', '69', 'inches', '22.74'],
    ['70', 'kg', '1,75', 'Metres', '22.86'],
    ['100', 'kg', '2', 'Metres', '25.00'],
    // A toddler's height, typed without the leading zero.
    ['9', 'kg', '.75', 'Metres', '16.00'],
  ])('shows %s %s and %s %s as %s with the category table', async (w, wu, h, hu, result) => {
    await openInput();
    await fill(w, wu, h, hu);
    await press('CALCULATE');
    expect(top()).toEqual(['bmi_results', { result }]);
    expect(screen.getByText('Your Body Mass Index is')).toBeOnTheScreen();
    expect(screen.getByText(result)).toBeOnTheScreen();
    // This name is matched as a whole text, so it can come from the table alone: the sentence
    // about the user's category has words before the name, and none of these indexes reaches 40.
    expect(screen.getByText('Obese Class III')).toBeOnTheScreen();
  });

  // The failing attempt comes first, on an empty store; after a successful one the key would exist
  // and its absence could not be checked.
  it('keeps the height in metres for the health diary, and none after a failed calculation', async () => {
    const store = new MemoryStore();
    await renderScene('bmi', undefined, { below: ['alt_home', 'home'], store });
    await fill('70', 'kg', '0', 'Metres');
    await press('CALCULATE');
    expect(store.data.has(HEIGHT_KEY)).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Height'), '69');
    await chooseFrom('Height Metric', 'inches');
    await press('CALCULATE');
    // 69 inches times 0.0254 is 1.7526 m. The comparison is approximate because the product is a
    // floating-point number.
    expect((store.json(HEIGHT_KEY) as { metres: number }).metres).toBeCloseTo(1.7526, 9);
  });

  // Each case breaks a single rule. 5 fails as metres and again as centimetres (0.05 m), and 175
  // inches is 4.445 m, with no centimetre reading to rescue it.
  it.each([
    ['units but no height', '70', 'kg', '', 'Metres'],
    ['a height of zero', '70', 'kg', '0', 'Metres'],
    ['a weight that is no number', 'abc', 'kg', '1.75', 'Metres'],
    ['a negative weight', '-70', 'kg', '1.75', 'Metres'],
    ['a height past 3 m that is no centimetres either', '70', 'kg', '5', 'Metres'],
    ['inches past 3 m', '70', 'kg', '175', 'inches'],
    ['more than 500 kg', '501', 'kg', '1.75', 'Metres'],
  ])('shows the message for %s, keeps what was typed and stays', async (_, w, wu, h, hu) => {
    await openInput();
    await fill(w, wu, h, hu);
    await press('CALCULATE');
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    // The input is still on top, so the failed calculation opened nothing.
    expect(top()).toEqual(['bmi', {}]);
    expect(screen.getByPlaceholderText('Weight')).toHaveDisplayValue(w);
    expect(screen.getByPlaceholderText('Height')).toHaveDisplayValue(h);
    if (wu) expect(screen.getByLabelText(`Weight Metric: ${wu}`)).toBeOnTheScreen();
  });

  // The input screen stays mounted beneath the results, so its state outlives the visit. Nothing
  // sets the error back to false, which is why the message is still there after a success.
  it('keeps the message after a later calculation, and the values for Back', async () => {
    await openInput();
    await fill('70', 'kg', '', 'Metres');
    await press('CALCULATE');
    fireEvent.changeText(screen.getByPlaceholderText('Height'), '1.75');
    await press('CALCULATE');
    expect(top()).toEqual(['bmi_results', { result: '22.86' }]);

    // Goes back by the `pressBack` helper, not by the button on the results, so the values must
    // survive this way too.
    act(() => pressBack());
    await act(async () => {});
    expect(top()).toEqual(['bmi', {}]);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Weight')).toHaveDisplayValue('70');
    expect(screen.getByPlaceholderText('Height')).toHaveDisplayValue('1.75');
    expect(screen.getByLabelText('Weight Metric: kg')).toBeOnTheScreen();
    expect(screen.getByLabelText('Height Metric: Metres')).toBeOnTheScreen();
  });

  // The results' own button uses `backTo`, which drops the results and uncovers the input already
  // there. The units are still lbs and inches afterwards, so the new numbers are about 100 kg and
  // 2 m, hence 25.00.
  it('returns with "Back" on the results to the values entered, to change one', async () => {
    await openInput();
    await fill('154', 'lbs', '69', 'inches');
    await press('CALCULATE');
    await press('Back');
    expect(stack()).toEqual(['alt_home', 'home', 'bmi']);
    expect(screen.getByPlaceholderText('Weight')).toHaveDisplayValue('154');
    expect(screen.getByLabelText('Height Metric: inches')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Weight'), '220.462');
    fireEvent.changeText(screen.getByPlaceholderText('Height'), '78.7402');
    await press('CALCULATE');
    expect(top()).toEqual(['bmi_results', { result: '25.00' }]);
  });
});

describe('the BMI results screen', () => {
  // Opens the results without a calculation; the index is simply a param, and an input screen lies
  // beneath.
  const openResults = () =>
    renderScene('bmi_results', { result: '22.86' }, { below: ['alt_home', 'home', 'bmi'] });

  it('shows the index, the note and the eight categories in order', async () => {
    await openResults();
    expect(screen.getByText('22.86')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'World Health Organization(WHO) recommended body weight based on BMI values for adults.',
      ),
    ).toBeOnTheScreen();
    // Matches each non-empty text inside the table, header first and each row from left to right,
    // so nine rows of two cells become one flat list of 18. Looking within the table leaves out
    // the index and the sentence above it.
    const cells = within(screen.getByLabelText('BMI categories'))
      .getAllByText(/./)
      .map((cell) => cell.props.children);
    expect(cells).toEqual([
      ...['CATEGORY', 'BMI'],
      ...['Severe Thinness', '< 16'],
      ...['Moderate Thinness', '16 - 17'],
      ...['Mild Thinness', '17 - 18.4'],
      ...['Normal', '18.5 - 24.9'],
      ...['Overweight', '25 - 29.9'],
      ...['Obese Class I', '30 - 34.9'],
      ...['Obese Class II', '35 - 40'],
      ...['Obese Class III', '> 40'],
    ]);
  });

  // 15.99 and 25.00 lie on either side of bounds: the first stays below 16, the second meets 25
  // exactly and belongs to the category starting there.
  it.each([
    ['15.99', 'Severe Thinness'],
    ['22.86', 'Normal'],
    ['25.00', 'Overweight'],
    ['40.00', 'Obese Class III'],
  ])('names %s as %s and marks that row alone', async (result, category) => {
    await renderScene('bmi_results', { result }, { below: ['alt_home', 'home', 'bmi'] });
    expect(screen.getByText(`Your category: ${category}`)).toBeOnTheScreen();
    const marked = screen.getByTestId('your-category');
    expect(within(marked).getByText(category)).toBeOnTheScreen();
    // Rows other than the user's get no test ID, so the count shows that a single row is marked.
    expect(screen.getAllByTestId('your-category')).toHaveLength(1);
  });

  // With no input in the stack, `backTo` puts one where the results were, so the depth stays at
  // three. The new screen has fresh state, hence the empty field.
  it('opens an input screen in the place of the results when none lies beneath', async () => {
    await renderScene('bmi_results', { result: '22.86' }, { below: ['alt_home', 'home'] });
    await press('Back');
    expect(stack()).toEqual(['alt_home', 'home', 'bmi']);
    expect(screen.getByPlaceholderText('Weight')).toHaveDisplayValue('');
  });

  it('opens the notes with "More Info", whose "Back" opens a fresh input screen', async () => {
    await openResults();
    await press('More Info');
    expect(top()).toEqual(['add_info', {}]);
    expect(screen.getByText('Additional Information')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Example 1: BMI may overestimate body fat for people  who are very muscular and physically fit.',
      ),
    ).toBeOnTheScreen();
    await press('Back');
    // Two inputs are now in the stack: the notes' button navigates forward, so the results and the
    // earlier input remain underneath.
    expect(stack()).toEqual(['alt_home', 'home', 'bmi', 'bmi_results', 'add_info', 'bmi']);
    expect(screen.getByText('Calculate Your BMI')).toBeOnTheScreen();
  });
});
