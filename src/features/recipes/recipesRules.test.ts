/*
 * These tests pin the pure rules behind the recipe screens and the content of the five records.
 * Ids are checked first, since finding a recipe, leaving it out of the carousel and comparing two
 * ids all rest on the same reading of an id. Amount texts, the share link and the number of the
 * last card seen follow. The record checks compare counts and step numbers, so adding or removing
 * a row, step, picture or tip means changing the expected shape too.
 */
import { AppConfig } from '@services/config/AppConfig';

import {
  BuckwheatWithStewData,
  ChickenKebabData,
  ChickenLegsData,
  FarmersPieData,
  PorkRibsData,
  RECIPES_BY_ID,
  RecipesList,
} from './records';
import {
  amountText,
  findRecipe,
  otherRecipes,
  recipeIdValue,
  recipeShareLink,
  sameRecipeId,
} from './recipesRules';
import type { RecipeData } from './recipesTypes';
import { lastVisibleCardNumber } from './recipesViewRules';

describe('finding a recipe', () => {
  // toBe asks for the very record object, not an equal copy. '03' passes because it is all digits
  // and Number reads it as 3.
  it.each([
    [3, ChickenKebabData],
    ['3', ChickenKebabData],
    [1, ChickenLegsData],
    ['5', PorkRibsData],
    ['03', ChickenKebabData],
  ])('%p gives its record', (id, record) => {
    expect(findRecipe(id)).toBe(record);
  });

  // 0, 6 and -1 are whole numbers without a record, and 2.5 is not whole. The texts fail the
  // digits test, so names like '__proto__' never reach the lookup.
  it.each([0, 6, -1, 2.5, '', ' 3', '3abc', 'abc', '__proto__', 'constructor', null, undefined])(
    '%p gives none',
    (id) => {
      expect(findRecipe(id)).toBeUndefined();
    },
  );

  it.each([3, '3'])('leaves the other four as the other recipes for %p', (id) => {
    expect(otherRecipes(id).map((entry) => entry.id)).toEqual([1, 2, 4, 5]);
  });

  // The last two rows hold equal texts that are still not one recipe: neither has a value, and two
  // missing values must not count as a match.
  it.each([
    [3, '3', true],
    ['3', 3, true],
    [3, 3, true],
    [2, '3', false],
    ['', '', false],
    ['x', 'x', false],
  ])('%p and %p are one recipe: %p', (a, b, same) => {
    expect(sameRecipeId(a, b)).toBe(same);
  });

  // An id can have a value without naming a recipe, as 7 does. '1e2' has none, although Number
  // alone would read it as 100.
  it.each([
    [7, 7],
    ['12', 12],
    [Number.NaN, undefined],
    ['1e2', undefined],
  ])('the value of %p is %p', (id, value) => {
    expect(recipeIdValue(id)).toBe(value);
  });
});

describe('amount text', () => {
  // The blank between weight and unit stays even when one side is missing, so a phrase ends in a
  // blank and an empty row is a single blank.
  it.each([
    [{ weight: 0.5, unit: 'г' }, '0.5 г'],
    [{ weight: 1500, unit: 'г' }, '1500 г'],
    [{ weight: '2-3', unit: 'зубчика' }, '2-3 зубчика'],
    [{ weight: 'по вкусу' }, 'по вкусу '],
    [{ unit: 'шт.' }, ' шт.'],
    [{}, ' '],
  ])('%j reads %p', (ingredient, text) => {
    expect(amountText(ingredient)).toBe(text);
  });

  it('is "0.5 г" for the half in a second group, and a phrase with its blank in the main rows', () => {
    const second = [...RECIPES_BY_ID.values()].flatMap(
      (r) => r.additionalRecipe?.ingredients ?? [],
    );
    expect(second.filter((row) => row.weight === 0.5).map(amountText)).toEqual(['0.5 г']);
    // Phrases are text weights without a digit, which leaves out ranges such as "2-3".
    const phrases = [...RECIPES_BY_ID.values()]
      .flatMap((r) => r.ingredients)
      .filter((row) => typeof row.weight === 'string' && !/\d/.test(row.weight));
    // Without this check the loop below would pass on an empty list.
    expect(phrases.length).toBeGreaterThan(0);
    for (const row of phrases) {
      expect(row.unit).toBeUndefined();
      expect(amountText(row)).toBe(`${row.weight} `);
    }
  });
});

describe('the five records', () => {
  // Reduces a record to what can be counted. Steps are numbered from 1, so a record whose third
  // and sixth steps carry tips gives [3, 6].
  const shape = (r: RecipeData) => ({
    rows: r.ingredients.length,
    second: r.additionalRecipe
      ? { rows: r.additionalRecipe.ingredients.length, picture: Boolean(r.additionalRecipe.image) }
      : null,
    steps: r.recipe.length,
    withPicture: r.recipe.flatMap((step, i) => (step.image ? [i + 1] : [])),
    withAdvice: r.recipe.flatMap((step, i) => (step.advice ? [i + 1] : [])),
    healthy: Boolean(r.doHealthy),
  });

  it.each([
    [
      ChickenLegsData,
      {
        rows: 9,
        second: null,
        steps: 7,
        withPicture: [1, 2, 4, 5, 6, 7],
        withAdvice: [6],
        healthy: true,
      },
    ],
    [
      BuckwheatWithStewData,
      {
        rows: 9,
        second: { rows: 1, picture: false },
        steps: 6,
        withPicture: [1, 2, 3, 4, 5],
        withAdvice: [],
        healthy: false,
      },
    ],
    [
      ChickenKebabData,
      {
        rows: 6,
        second: { rows: 5, picture: false },
        steps: 7,
        withPicture: [1, 2, 3, 4, 6, 7],
        withAdvice: [3, 6],
        healthy: true,
      },
    ],
    [
      FarmersPieData,
      {
        rows: 9,
        second: { rows: 5, picture: false },
        steps: 11,
        withPicture: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
        withAdvice: [1, 3],
        healthy: false,
      },
    ],
    [
      PorkRibsData,
      {
        rows: 13,
        second: { rows: 5, picture: true },
        steps: 9,
        withPicture: [1, 2, 3, 4, 5, 6, 7, 8, 9],
        withAdvice: [1, 6, 8],
        healthy: true,
      },
    ],
  ])('%#: has its rows, groups, steps, pictures and notes', (record, expected) => {
    expect(shape(record)).toEqual(expected);
    for (const text of [
      record.title,
      record.description,
      record.snipped,
      record.ingredientsTitle,
    ]) {
      expect(text.trim()).not.toBe('');
    }
    expect(record.impression.trim()).not.toBe('');
    // Rows of the second group need both parts, unlike the main rows, where a phrase stands
    // without a unit.
    for (const row of record.additionalRecipe?.ingredients ?? []) {
      expect(row.weight).toBeDefined();
      expect(row.unit).toBeTruthy();
    }
  });

  it('lists each record under its id with its own title and cover', () => {
    expect(RecipesList.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    for (const entry of RecipesList) {
      expect(entry.title).toBe(RECIPES_BY_ID.get(entry.id)?.title);
      expect(entry.image).toBe(RECIPES_BY_ID.get(entry.id)?.image);
    }
  });
});

describe('share link', () => {
  it('opens the recipe through the product site', () => {
    // The brackets are still plain here; encoding happens later, on the way to the share sheet.
    expect(recipeShareLink(3)).toBe(
      `${AppConfig.siteUrl}/deeplink?action_type=to_screen&action_data=Catalog.CatalogMain.Mealvo.MealvoDetail[id:3]`,
    );
  });
});

describe('the last card seen', () => {
  // Order does not matter: places 2, 0 and 1 give 2 + 1 = 3. Cards without a place are skipped,
  // and with none left the result is undefined, since the maximum of nothing would be -Infinity.
  it.each([
    [[{ index: 3 }, { index: 4 }], 5],
    [[{ index: 2 }, { index: 0 }, { index: 1 }], 3],
    [[{ index: null }, { index: 1 }], 2],
    [[{ index: null }], undefined],
    [[], undefined],
  ])('of %j is %p', (visible, number) => {
    expect(lastVisibleCardNumber(visible)).toBe(number);
  });
});
