// Sample body of GET /articles: one article.
const path = (file: string) => `/uploads/article/image/7/${file}`;

/**
 * The likes count and the reader's own `is_liked` stand beside the article, not inside it. The
 * three image sizes share one folder and differ by file name prefix. Both totals must agree with
 * the list: one article, one page.
 */
export const articles = {
  articles: [
    {
      article: {
        id: 7,
        title: 'Five defenders who deserve a place in your eleven',
        description: '<p><strong>Clean sheets win leagues.</strong> These five defenders have kept their teams tight all season.</p><ul><li>Two of them cost under 15 Zindles in most auctions.</li><li>Three still sit in the free agent pool.</li></ul>',
        image: { url: path('feature_7.svg'), thumb: { url: path('thumb_feature_7.svg') }, medium: { url: path('medium_feature_7.svg') } },
        created_at: '2026-12-21T09:18:14.891Z',
        updated_at: '2026-12-21T10:02:40.117Z',
      },
      likes: 24,
      is_liked: false,
    },
  ],
  total_articles: 1,
  total_pages: 1,
};
