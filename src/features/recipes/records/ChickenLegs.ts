/*
 * Holds one recipe as plain data: texts, ingredient amounts, bundled pictures and cooking steps,
 * with no logic of its own. The records index puts this same object under id 1 and copies its
 * title and cover into the list entry, so the list and the full recipe share one source for both.
 */
import type { RecipeData } from '../recipesTypes';

/**
 * `weight` is a number when there is a measured amount, and the text "по вкусу" with no `unit`
 * when there is not, so code that scales portions must check its type first. A step may lack an
 * image: the third has none, so the fourth shows step3.webp and the seventh step6.webp. Take a
 * step's picture from its own `image`, never from its position. Each `require` path is a literal
 * because Metro resolves assets while bundling; a path put together at run time would not be
 * found.
 */
export const ChickenLegsData: RecipeData = {
  title: 'Куриные голени в медово-чесночном маринаде',
  image: require('@assets/Mealvo/ChickenLegs/cover.webp'),
  prepareImage: require('@assets/Mealvo/ChickenLegs/prepare.webp'),
  description:
    'Голени маринуются в смеси мёда, соевого соуса, чеснока и паприки, а потом запекаются в духовке. Мясо остаётся сочным, а кожица покрывается блестящей румяной корочкой.',
  snipped: 'Простой ужин на всю семью: десять минут работы, остальное сделают маринад и духовка.',
  doHealthy:
    'Снимите с голеней кожу перед маринованием и замените мёд щепоткой сушёного чеснока: блюдо станет менее жирным и сладким.',
  ingredientsTitle: 'Ингредиенты',
  ingredients: [
    { text: 'Куриные голени', weight: 1000, unit: 'г' },
    { text: 'Чеснок', weight: 4, unit: 'зубчика' },
    { text: 'Паприка сладкая молотая', weight: 2, unit: 'ч. л.' },
    { text: 'Растительное масло', weight: 3, unit: 'ст. л.' },
    { text: 'Мёд', weight: 1, unit: 'ст. л.' },
    { text: 'Соевый соус', weight: 2, unit: 'ст. л.' },
    { text: 'Лимонный сок', weight: 1, unit: 'ст. л.' },
    { text: 'Соль', weight: 'по вкусу' },
    { text: 'Чёрный перец молотый', weight: 'по вкусу' },
  ],
  recipe: [
    {
      text: 'Промойте голени холодной водой и тщательно обсушите бумажным полотенцем.',
      image: require('@assets/Mealvo/ChickenLegs/step1.webp'),
    },
    {
      text: 'Очистите чеснок и пропустите через пресс. В миске смешайте масло, мёд, соевый соус, лимонный сок, паприку и чеснок.',
      image: require('@assets/Mealvo/ChickenLegs/step2.webp'),
    },
    {
      text: 'Посолите и поперчите голени, переложите их в маринад и перемешайте, чтобы он покрыл каждую ножку.',
    },
    {
      text: 'Накройте миску плёнкой и уберите в холодильник минимум на 30 минут, а лучше на 2 часа.',
      image: require('@assets/Mealvo/ChickenLegs/step3.webp'),
    },
    {
      text: 'Разогрейте духовку до 200 °C. Выложите голени в форму одним слоем и полейте остатками маринада.',
      image: require('@assets/Mealvo/ChickenLegs/step4.webp'),
    },
    {
      text: 'Запекайте 40–45 минут, за это время дважды полейте голени соком из формы.',
      image: require('@assets/Mealvo/ChickenLegs/step5.webp'),
      advice:
        'Проверьте готовность ножом: у кости мясо должно выделять прозрачный сок без розового оттенка.',
    },
    {
      text: 'Накройте готовые голени фольгой и дайте им постоять 5 минут, чтобы сок распределился по мясу.',
      image: require('@assets/Mealvo/ChickenLegs/step6.webp'),
    },
  ],
  impression:
    'Подайте голени на большом блюде с печёным картофелем, свежими овощами и соусом из йогурта с зеленью.',
};
