/*
 * Describes a two-part dish as static data: a main ingredient list for the filling, a second one
 * for the potato layer, and a single run of steps that covers both. The records index registers
 * the object under id 4 and takes the list entry's title and cover from it. Nothing here is
 * computed, and the record is shared by reference, so a change made to it at run time would reach
 * each place that reads it.
 */
import type { RecipeData } from '../recipesTypes';

/**
 * The steps interleave the two parts, so their order matters: the potatoes go on to boil in the
 * first step and are drained and mashed in the eighth, after the filling is done. The first step
 * has no picture, which puts the file numbers one behind the positions: the second step shows
 * step1.webp and the eleventh step10.webp. `additionalRecipe` carries its own title and
 * ingredients but no steps and no image, and `doHealthy` is left out, so a reader of the record
 * has to allow for both gaps.
 */
export const FarmersPieData: RecipeData = {
  title: 'Фермерский пирог с мясом и картофельным пюре',
  image: require('@assets/Mealvo/FarmersPie/cover.webp'),
  prepareImage: require('@assets/Mealvo/FarmersPie/prepare.webp'),
  description:
    'Под шапкой из нежного пюре с сыром прячется густая начинка из говяжьего фарша, овощей и зелёного горошка. Пирог запекается до золотистой корочки и нарезается аккуратными порциями.',
  snipped: 'Домашняя запеканка, которую удобно приготовить заранее и разогреть к ужину.',
  ingredientsTitle: 'Для начинки',
  ingredients: [
    { text: 'Говяжий фарш', weight: 600, unit: 'г' },
    { text: 'Лук репчатый', weight: 1, unit: 'шт.' },
    { text: 'Морковь', weight: 1, unit: 'шт.' },
    { text: 'Зелёный горошек замороженный', weight: 150, unit: 'г' },
    { text: 'Томатная паста', weight: 1, unit: 'ст. л.' },
    { text: 'Пшеничная мука', weight: 1, unit: 'ст. л.' },
    { text: 'Говяжий бульон', weight: 250, unit: 'мл' },
    { text: 'Тимьян сушёный', weight: 1, unit: 'ч. л.' },
    { text: 'Соль и перец', weight: 'по вкусу' },
  ],
  additionalRecipe: {
    title: 'Для картофельного слоя',
    ingredients: [
      { text: 'Картофель', weight: 1000, unit: 'г' },
      { text: 'Сливочное масло', weight: 50, unit: 'г' },
      { text: 'Молоко', weight: 100, unit: 'мл' },
      { text: 'Яичный желток', weight: 1, unit: 'шт.' },
      { text: 'Твёрдый сыр', weight: 80, unit: 'г' },
    ],
  },
  recipe: [
    {
      text: 'Очистите картофель, нарежьте крупно и отварите в подсоленной воде до мягкости, 20–25 минут.',
      advice: 'Для пюре берите рассыпчатый картофель: с ним верхний слой получится пышным.',
    },
    {
      text: 'Мелко нарежьте лук, морковь натрите на мелкой тёрке.',
      image: require('@assets/Mealvo/FarmersPie/step1.webp'),
    },
    {
      text: 'Обжарьте лук и морковь на сковороде с небольшим количеством масла на среднем огне 5 минут.',
      image: require('@assets/Mealvo/FarmersPie/step2.webp'),
      advice: 'Не торопитесь: мягкие, слегка карамелизованные овощи дают начинке глубокий вкус.',
    },
    {
      text: 'Добавьте фарш и жарьте, разбивая комочки лопаткой, до румяности, около 10 минут.',
      image: require('@assets/Mealvo/FarmersPie/step3.webp'),
    },
    {
      text: 'Вмешайте томатную пасту и муку и прогрейте 1 минуту.',
      image: require('@assets/Mealvo/FarmersPie/step4.webp'),
    },
    {
      text: 'Влейте бульон, добавьте тимьян, посолите, поперчите и тушите 10 минут, пока соус не загустеет.',
      image: require('@assets/Mealvo/FarmersPie/step5.webp'),
    },
    {
      text: 'Всыпьте горошек, перемешайте и снимите сковороду с огня.',
      image: require('@assets/Mealvo/FarmersPie/step6.webp'),
    },
    {
      text: 'Слейте воду с картофеля, разомните его со сливочным маслом и тёплым молоком, затем вмешайте желток.',
      image: require('@assets/Mealvo/FarmersPie/step7.webp'),
    },
    {
      text: 'Разогрейте духовку до 200 °C. Выложите начинку в форму для запекания ровным слоем.',
      image: require('@assets/Mealvo/FarmersPie/step8.webp'),
    },
    {
      text: 'Распределите сверху пюре, проведите по нему вилкой бороздки и посыпьте тёртым сыром.',
      image: require('@assets/Mealvo/FarmersPie/step9.webp'),
    },
    {
      text: 'Запекайте 25–30 минут до золотистой корочки.',
      image: require('@assets/Mealvo/FarmersPie/step10.webp'),
    },
  ],
  impression:
    'Дайте пирогу постоять 10 минут, чтобы он держал форму при нарезке, и подайте с салатом из свежих овощей.',
};
