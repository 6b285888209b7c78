export {
  FAQ_STATE_NAME,
  faqReducer,
  getArticleDetail,
  getArticlesList,
  getThemesList,
  sameFaqId,
  type FaqId,
  type FaqState,
} from './faqSlice';
