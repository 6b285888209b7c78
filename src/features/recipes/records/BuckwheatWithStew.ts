/*
 * Holds the content of one recipe, buckwheat stewed with beef, as a plain record without logic.
 * The screens draw their texts, pictures and ingredient rows from it, and the record test fixes
 * its counts: nine main rows, one row in the second group and six steps.
 */
import type { RecipeData } from '../recipesTypes';

/**
 * Amounts and method have to agree by hand: of the 600 ml of water, step 4 takes 200 and step 5
 * "the rest", which is 400, so changing one means checking the other. The butter of the second
 * group is used in step 6, the one step without a picture. Salt has a phrase and no unit, which
 * amountText turns into "по вкусу" plus a blank. Picture paths must stay literal texts, because
 * the bundler resolves each require at build time.
 */
export const BuckwheatWithStewData: RecipeData = {
  title: 'Гречка по-купечески с тушёной говядиной',
  image: require('@assets/Mealvo/BuckwheatWithStew/cover.webp'),
  prepareImage: require('@assets/Mealvo/BuckwheatWithStew/prepare.webp'),
  description:
    'Говядина сначала тушится с луком, морковью и томатом, а потом в том же казане доходит гречка. Крупа впитывает мясной сок и становится рассыпчатой и ароматной.',
  snipped: 'Сытное блюдо в одной посуде: и гарнир, и мясо готовятся вместе.',
  ingredientsTitle: 'Ингредиенты',
  ingredients: [
    { text: 'Гречневая крупа', weight: 300, unit: 'г' },
    { text: 'Говядина', weight: 500, unit: 'г' },
    { text: 'Лук репчатый', weight: 1, unit: 'шт.' },
    { text: 'Морковь', weight: 1, unit: 'шт.' },
    { text: 'Томатная паста', weight: 2, unit: 'ст. л.' },
    { text: 'Растительное масло', weight: 3, unit: 'ст. л.' },
    { text: 'Вода', weight: 600, unit: 'мл' },
    { text: 'Лавровый лист', weight: 2, unit: 'шт.' },
    { text: 'Соль', weight: 'по вкусу' },
  ],
  additionalRecipe: {
    title: 'Для подачи',
    ingredients: [{ text: 'Сливочное масло', weight: 20, unit: 'г' }],
  },
  recipe: [
    {
      text: 'Нарежьте говядину кубиками по 2–3 см, лук — полукольцами, морковь натрите на крупной тёрке.',
      image: require('@assets/Mealvo/BuckwheatWithStew/step1.webp'),
    },
    {
      text: 'В казане или сотейнике с толстым дном разогрейте масло и обжарьте мясо на сильном огне до румяной корочки, 5–7 минут.',
      image: require('@assets/Mealvo/BuckwheatWithStew/step2.webp'),
    },
    {
      text: 'Добавьте лук и морковь, готовьте ещё 5 минут, затем вмешайте томатную пасту.',
      image: require('@assets/Mealvo/BuckwheatWithStew/step3.webp'),
    },
    {
      text: 'Влейте 200 мл горячей воды, положите лавровый лист, накройте крышкой и тушите на слабом огне 40 минут.',
      image: require('@assets/Mealvo/BuckwheatWithStew/step4.webp'),
    },
    {
      text: 'Промойте гречку, всыпьте её к мясу, посолите и влейте оставшуюся воду: она должна покрывать крупу на 1 см.',
      image: require('@assets/Mealvo/BuckwheatWithStew/step5.webp'),
    },
    {
      text: 'Готовьте под крышкой на слабом огне 20 минут, пока гречка не впитает всю воду. Снимите с огня, положите сливочное масло и дайте постоять 10 минут.',
    },
  ],
  impression:
    'Разложите гречку по глубоким тарелкам, посыпьте рубленым укропом и подайте с малосольными огурцами.',
};
