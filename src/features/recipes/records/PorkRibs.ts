/*
 * Keeps a dish and its side as static data: ribs with their glaze in the main ingredient list,
 * baked potatoes in `additionalRecipe`, and the steps for both in one array. The records index
 * stores the object under id 5, last in the list's order, and reads the title and cover from it.
 * The texts, amounts and pictures are fixed when the app is bundled.
 */
import type { RecipeData } from '../recipesTypes';

/**
 * `weight` takes several forms here: whole numbers, the fraction 0.5, the range "5-6" as text, and
 * "по вкусу" without a unit. Arithmetic on it needs a type check, since "5-6" turns into NaN. The
 * times in the steps depend on each other: the ribs bake for 20 minutes and then 10–15 more, 30–35
 * in all, which is the time given for the potatoes baked alongside. Change one and the other must
 * follow. The eighth step likewise uses the third of the glaze that the sixth step's advice sets
 * aside. Picture numbers are not positions: the seventh step shows step8.webp.
 */
export const PorkRibsData: RecipeData = {
  title: 'Свиные рёбрышки в медово-горчичной глазури',
  image: require('@assets/Mealvo/PorkRibs/cover.webp'),
  prepareImage: require('@assets/Mealvo/PorkRibs/prepare.webp'),
  description:
    'Рёбрышки сначала томятся в бульоне с пряностями, а затем запекаются в глазури из мёда, горчицы и соевого соуса. Мясо легко отходит от косточки, а корочка получается липкой и карамельной.',
  snipped: 'Блюдо для большой компании: рёбрышки и картофель запекаются в одной духовке.',
  doHealthy:
    'Замените половину мёда яблочным пюре и снимите с бульона жир после варки: глазурь останется, а калорий станет меньше.',
  ingredientsTitle: 'Рёбрышки и глазурь',
  ingredients: [
    { text: 'Свиные рёбрышки', weight: 1500, unit: 'г' },
    { text: 'Вода', weight: 2, unit: 'л' },
    { text: 'Лук репчатый', weight: 1, unit: 'шт.' },
    { text: 'Лавровый лист', weight: 2, unit: 'шт.' },
    { text: 'Чёрный перец горошком', weight: '5-6', unit: 'шт.' },
    { text: 'Мёд', weight: 3, unit: 'ст. л.' },
    { text: 'Дижонская горчица', weight: 2, unit: 'ст. л.' },
    { text: 'Соевый соус', weight: 3, unit: 'ст. л.' },
    { text: 'Томатный кетчуп', weight: 2, unit: 'ст. л.' },
    { text: 'Чеснок', weight: '3', unit: 'зубчика' },
    { text: 'Яблочный уксус', weight: 1, unit: 'ст. л.' },
    { text: 'Паприка копчёная', weight: 1, unit: 'ч. л.' },
    { text: 'Соль', weight: 'по вкусу' },
  ],
  additionalRecipe: {
    title: 'Печёный картофель к рёбрышкам',
    image: require('@assets/Mealvo/PorkRibs/serve.webp'),
    ingredients: [
      { text: 'Молодой картофель', weight: 800, unit: 'г' },
      { text: 'Оливковое масло', weight: 2, unit: 'ст. л.' },
      { text: 'Розмарин', weight: 2, unit: 'веточки' },
      { text: 'Крупная соль', weight: 1, unit: 'ч. л.' },
      { text: 'Хлопья чили', weight: 0.5, unit: 'г' },
    ],
  },
  recipe: [
    {
      text: 'Снимите с рёбрышек плёнку с внутренней стороны и разрежьте пласт на порции по 2–3 ребра.',
      image: require('@assets/Mealvo/PorkRibs/step1.webp'),
      advice:
        'Плёнку удобно поддеть ножом и стянуть бумажным полотенцем: так она не выскальзывает из пальцев.',
    },
    {
      text: 'Положите рёбрышки в кастрюлю, залейте водой, добавьте лук, лавровый лист, перец горошком и соль.',
      image: require('@assets/Mealvo/PorkRibs/step2.webp'),
    },
    {
      text: 'Доведите до кипения, снимите пену и варите на слабом огне 40 минут.',
      image: require('@assets/Mealvo/PorkRibs/step3.webp'),
    },
    {
      text: 'Для глазури смешайте мёд, горчицу, соевый соус, кетчуп, измельчённый чеснок, уксус и паприку.',
      image: require('@assets/Mealvo/PorkRibs/step4.webp'),
    },
    {
      text: 'Достаньте рёбрышки из бульона и обсушите бумажным полотенцем. Разогрейте духовку до 200 °C.',
      image: require('@assets/Mealvo/PorkRibs/step5.webp'),
    },
    {
      text: 'Обмажьте рёбрышки глазурью со всех сторон.',
      image: require('@assets/Mealvo/PorkRibs/step6.webp'),
      advice: 'Оставьте треть глазури: ею вы смажете рёбрышки ещё раз во время запекания.',
    },
    {
      text: 'Выложите рёбрышки на противень, застеленный пергаментом, и запекайте 20 минут.',
      image: require('@assets/Mealvo/PorkRibs/step8.webp'),
    },
    {
      text: 'Смажьте рёбрышки оставшейся глазурью и запекайте ещё 10–15 минут до блестящей корочки.',
      image: require('@assets/Mealvo/PorkRibs/step9.webp'),
      advice: 'В последние минуты не отходите от духовки: мёд быстро темнеет и может подгореть.',
    },
    {
      text: 'Одновременно с рёбрышками запеките картофель с маслом, розмарином, солью и хлопьями чили, 30–35 минут. Подавайте всё вместе.',
      image: require('@assets/Mealvo/PorkRibs/step10.webp'),
    },
  ],
  impression:
    'Выложите рёбрышки и картофель на деревянную доску, добавьте маринованный лук и свежую зелень.',
};
