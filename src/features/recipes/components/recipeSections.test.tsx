/*
 * Checks the note box, the ingredient groups and the steps by rendering each component and reading
 * texts, pictures and styles back from the tree. The ingredient and numbering cases use real
 * recipe records, so editing those records can change the expected counts. The step cases use
 * small handmade steps to cover each mix of picture, advice and impression.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LOCATORS } from '../recipesConstants';
import {
  BuckwheatWithStewData,
  ChickenKebabData,
  ChickenLegsData,
  FarmersPieData,
  PorkRibsData,
} from '../records';
import type { RecipeData, RecipeStep } from '../recipesTypes';
import { AdditionalCard, NOTE_KINDS, type NoteKind } from './AdditionalCard';
import { IngredientsList } from './IngredientsList';
import { MealvoRecipe } from './MealvoRecipe';

/**
 * Only its presence matters, as the tests count Image elements and never look at the source.
 */
const picture = { uri: 'https://img/step.webp' };

describe('note box', () => {
  // The second column lists the headings expected before the text; the summary has none, so its
  // box holds the text alone.
  it.each([
    [NOTE_KINDS.SNIPPED, []],
    [NOTE_KINDS.HEALTHY, ['Сделать полезнее']],
    [NOTE_KINDS.IMPRESSION, ['Произвести впечатление']],
    [NOTE_KINDS.ADVICE, ['Совет']],
  ] as [NoteKind, string[]][])('%s shows the headings %j above its text', (type, headings) => {
    render(<AdditionalCard type={type} text="Текст заметки" />);
    // Paragraphs come back in tree order, so comparing the whole list also proves that the heading
    // stands above the text.
    const texts = within(screen.getByTestId(LOCATORS.RECIPE_NOTE))
      .getAllByTestId('paragraph')
      .map((node) => node.props.children);
    expect(texts).toEqual([...headings, 'Текст заметки']);
  });
});

describe('ingredients', () => {
  // A function, because it reads the screen and must be called after a render. Both queries throw
  // when no row is found.
  const rows = () => ({
    names: screen.getAllByTestId(LOCATORS.INGREDIENT).map((n) => n.props.children),
    amounts: screen.getAllByTestId(LOCATORS.AMOUNT_OF_INGREDIENT).map((n) => n.props.children),
  });

  it('ends after the main rows for a record without a second group', () => {
    render(<IngredientsList data={ChickenLegsData} />);
    expect(screen.getAllByTestId(LOCATORS.INGREDIENTS_LIST)).toHaveLength(1);
    expect(rows().names).toHaveLength(9);
    // On an array, toContain compares whole items, so the trailing space is part of the expected
    // amount.
    expect(rows().amounts).toContain('по вкусу ');
    expect(rows().amounts[0]).toBe('1000 г');
  });

  // The numbers are the rows in the second group and the pictures in the whole list: the ribs have
  // 5 rows and 2 pictures, the buckwheat 1 and 1.
  it.each([
    ['without a picture', BuckwheatWithStewData, 1, 1],
    ['with a picture', PorkRibsData, 5, 2],
  ])(
    'draws a second group %s under its heading',
    (_case, data: RecipeData, secondRows, pictures) => {
      render(<IngredientsList data={data} />);
      // Skips the first match, the main group's heading. The second match is the box around the
      // whole second group, which is why rows can be searched within it.
      const [, second] = screen.getAllByTestId(LOCATORS.INGREDIENTS_LIST);
      expect(within(second).getAllByTestId(LOCATORS.INGREDIENT)).toHaveLength(secondRows);
      expect(within(second).getByText(data.additionalRecipe?.title ?? '')).toBeTruthy();
      // The prepare picture, and the group's own when it has one.
      expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(pictures);
    },
  );

  // Looks only inside the second group, so an equal amount among the main rows could not make this
  // pass.
  it('shows the half in the ribs side dish as "0.5 г"', () => {
    render(<IngredientsList data={PorkRibsData} />);
    const [, second] = screen.getAllByTestId(LOCATORS.INGREDIENTS_LIST);
    const amounts = within(second)
      .getAllByTestId(LOCATORS.AMOUNT_OF_INGREDIENT)
      .map((n) => n.props.children);
    expect(amounts).toContain('0.5 г');
  });
});

describe('step', () => {
  // By default the step is first, not last, and has an impression. The cases that are not last
  // therefore also prove that the impression is held back.
  const draw = (
    step: RecipeStep,
    options: { index?: number; last?: boolean; impression?: string },
  ) =>
    render(
      <MealvoRecipe
        recipeStep={step}
        index={options.index ?? 0}
        lastStep={options.last ?? false}
        impression={options.impression ?? 'Подайте горячим.'}
      />,
    );

  // The columns are the case name, the step, the options for draw, the number of pictures and the
  // headings of the notes in order.
  it.each([
    ['text only', { text: 'Нарежьте.' }, {}, 0, []],
    ['with advice', { text: 'Нарежьте.', advice: 'Острым ножом.' }, {}, 0, ['Совет']],
    [
      'last, with the impression',
      { text: 'Подайте.' },
      { last: true },
      0,
      ['Произвести впечатление'],
    ],
    ['last, empty impression', { text: 'Подайте.' }, { last: true, impression: '' }, 0, []],
    [
      'last with a picture and advice',
      { text: 'Подайте.', image: picture, advice: 'Сразу.' },
      { last: true },
      1,
      ['Совет', 'Произвести впечатление'],
    ],
  ])('%s', (_case, step: RecipeStep, options, pictures, notes) => {
    draw(step, options);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    // Uses queryAll because a step without notes must give an empty list, where getAll would
    // throw. Advice and impression notes both have a heading, so the first paragraph of each note
    // is that heading.
    const headings = screen
      .queryAllByTestId(LOCATORS.RECIPE_NOTE)
      .map((note) => within(note).getAllByTestId('paragraph')[0].props.children);
    expect(headings).toEqual(notes);
  });

  it('starts a text without a picture below the badge', () => {
    draw({ text: 'Без картинки.' }, {});
    // Any number will do, since the padding is scaled to the screen and its exact value is not the
    // point.
    expect(screen.getByText('Без картинки.')).toHaveStyle({ paddingTop: expect.any(Number) });
    // Removes the first step, so only the one with a picture is mounted for the second check.
    screen.unmount();
    draw({ text: 'С картинкой.', image: picture }, {});
    expect(screen.getByText('С картинкой.')).not.toHaveStyle({ paddingTop: expect.any(Number) });
  });

  // The last part of the name prints the index of the case, as the records themselves would be
  // unreadable there.
  it.each([ChickenLegsData, BuckwheatWithStewData, ChickenKebabData, FarmersPieData, PorkRibsData])(
    'numbers the badges 1 to the last step, whatever the pictures are numbered (%#)',
    (data) => {
      render(
        <>
          {data.recipe.map((step, index) => (
            <MealvoRecipe
              key={index}
              recipeStep={step}
              index={index}
              lastStep={index === data.recipe.length - 1}
              impression={data.impression}
            />
          ))}
        </>,
      );
      // A recipe of three steps must read "Шаг 1", "Шаг 2", "Шаг 3". Each badge holds one joined
      // string, so its children can be compared directly.
      expect(screen.getAllByTestId(LOCATORS.RECIPE_STEP).map((n) => n.props.children)).toEqual(
        data.recipe.map((_, index) => `Шаг ${index + 1}`),
      );
    },
  );
});
