import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  boolean,
  fieldTable,
  type FieldTable,
  list,
  recordList,
  text,
  type Wire,
} from '../core/records';

/** A help theme, or the head of an article. */
export class Theme {
  id?: Wire<string> = '';
  title?: Wire<string> = '';

  static readonly fields: FieldTable = fieldTable<Theme>([text('id'), text('title')]);
}

/** A theme with its articles' heads. */
export class ThemesList extends Theme {
  articles?: Wire<Theme[]> = [];

  static override readonly fields: FieldTable = fieldTable<ThemesList>([
    ...Theme.fields,
    recordList('articles', () => Theme),
  ]);
}

/** One help article. */
export class ArticleDetail extends Theme {
  /** The article in Markdown. */
  text?: Wire<string> = '';
  image?: Wire<string> = '';
  /** The article screen offers the support chat below the text. */
  isChatAvailable?: Wire<boolean> = true;

  static override readonly fields: FieldTable = fieldTable<ArticleDetail>([
    ...Theme.fields,
    text('text'),
    text('image'),
    boolean('isChatAvailable', 'is_chat_available'),
  ]);
}

/** The top articles; the elements stay as received. */
export class TopArticlesDetail {
  items?: Wire<unknown[]> = [];

  static readonly fields = fieldTable<TopArticlesDetail>([list('items')]);
}

/** Help themes and articles. */
export class FaqApi {
  constructor(private readonly http: Http) {}

  getThemesList(): Promise<ThemesList[] | undefined> {
    return this.http.get('v1/faq/themes/', null, ThemesList);
  }

  /**
   * The article id travels in the path and as `article_id`; async, so an id that cannot stand
   * as a path segment rejects like any failed call.
   */
  async getArticleDetail({
    articleId,
  }: {
    articleId: number | string;
  }): Promise<ArticleDetail | undefined> {
    return this.http.get(
      apiPath`v1/faq/articles/${articleId}/`,
      { article_id: articleId },
      ArticleDetail,
    );
  }

  getTopArticles(): Promise<TopArticlesDetail | undefined> {
    return this.http.get('v1/faq/articles/top/', null, TopArticlesDetail);
  }
}
