/*
 * Holds the content of one recipe, chicken skewers in a yoghurt marinade, as a plain record
 * without logic. Its main ingredients make the marinated chicken and its second group the sauce,
 * which the steps prepare separately. The record test fixes the counts, and the screen tests use
 * this recipe as number 3.
 */
import type { RecipeData } from '../recipesTypes';

/**
 * Picture file names stop matching step numbers after step 4: step 5, the sauce, has no picture,
 * so step 6 uses step5.webp and step 7 uses step6.webp. Yoghurt and garlic stand in both groups
 * with their own amounts, 200 g and 3 cloves for the marinade, 150 g and 1 clove for the sauce.
 * Units are written in the form their number needs, "зубчика" after 3 and "зубчик" after 1,
 * because amountText only joins the two parts. A new amount may therefore need a new unit text.
 */
export const ChickenKebabData: RecipeData = {
  title: 'Куриный шашлык в йогуртовом маринаде',
  image: require('@assets/Mealvo/ChickenKebab/cover.webp'),
  prepareImage: require('@assets/Mealvo/ChickenKebab/prepare.webp'),
  description:
    'Филе бедра маринуется в йогурте с чесноком, паприкой и зирой и жарится на шпажках. Йогурт делает курицу нежной, а пряности дают лёгкий дымный аромат даже в духовке.',
  snipped: 'Шашлык, который одинаково хорош на даче и в городской квартире.',
  doHealthy:
    'Замените часть филе бедра грудкой и нанизывайте между кусочками мяса кабачок и болгарский перец.',
  ingredientsTitle: 'Ингредиенты',
  ingredients: [
    { text: 'Куриное филе бедра', weight: 800, unit: 'г' },
    { text: 'Натуральный йогурт', weight: 200, unit: 'г' },
    { text: 'Чеснок', weight: 3, unit: 'зубчика' },
    { text: 'Паприка копчёная', weight: 1, unit: 'ч. л.' },
    { text: 'Зира молотая', weight: 1, unit: 'ч. л.' },
    { text: 'Соль', weight: 'по вкусу' },
  ],
  additionalRecipe: {
    title: 'Для соуса',
    ingredients: [
      { text: 'Натуральный йогурт', weight: 150, unit: 'г' },
      { text: 'Свежий огурец', weight: 1, unit: 'шт.' },
      { text: 'Укроп', weight: 10, unit: 'г' },
      { text: 'Чеснок', weight: 1, unit: 'зубчик' },
      { text: 'Лимонный сок', weight: 1, unit: 'ч. л.' },
    ],
  },
  recipe: [
    {
      text: 'Нарежьте филе кусками примерно по 4 см.',
      image: require('@assets/Mealvo/ChickenKebab/step1.webp'),
    },
    {
      text: 'Смешайте йогурт, измельчённый чеснок, паприку, зиру и соль.',
      image: require('@assets/Mealvo/ChickenKebab/step2.webp'),
    },
    {
      text: 'Переложите курицу в маринад, перемешайте, накройте и оставьте в холодильнике на 1 час.',
      image: require('@assets/Mealvo/ChickenKebab/step3.webp'),
      advice:
        'Дольше 12 часов курицу в йогурте не держите: волокна станут рыхлыми и мясо потеряет форму.',
    },
    {
      text: 'Замочите деревянные шпажки в воде на 30 минут и нанизайте на них курицу, не прижимая кусочки плотно друг к другу.',
      image: require('@assets/Mealvo/ChickenKebab/step4.webp'),
    },
    {
      text: 'Приготовьте соус: натрите огурец, отожмите лишний сок и смешайте с йогуртом, рубленым укропом, чесноком и лимонным соком.',
    },
    {
      text: 'Жарьте шашлык на решётке гриля или в духовке под грилем при 230 °C по 6–7 минут с каждой стороны.',
      image: require('@assets/Mealvo/ChickenKebab/step5.webp'),
      advice: 'Переворачивайте шпажки не чаще одного-двух раз, тогда мясо останется сочным.',
    },
    {
      text: 'Подавайте шашлык прямо на шпажках или снимите мясо на блюдо и полейте соусом.',
      image: require('@assets/Mealvo/ChickenKebab/step6.webp'),
    },
  ],
  impression:
    'Выложите шашлык на лаваш, добавьте маринованный лук, свежие помидоры и зелень, а соус подайте в отдельной пиале.',
};
