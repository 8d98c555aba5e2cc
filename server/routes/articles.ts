// Articles with likes and comments, and the home rankings.
import { fail, ok, pageOf, paging, route, text, type Ctx, type Route } from '../http';
import { t } from '../i18n';
import { IMAGES_BASE, type Article, type Comment } from '../data/social';
import { userById } from '../present';
import { nextId } from '../world';

/**
 * Serves articles with their comments and likes, and works out the user's three places in the home
 * rankings. Routes under an article id look the article up first and answer 404 without it, then
 * read or change the world and shape the result with the same item builders, so a list and a
 * single change give the app equal records. Lists are sorted before a page is cut, and their
 * totals count the whole list. Rankings are not stored but computed from the members on each
 * request.
 */
const imagePath = (a: Article, prefix = '') => `/uploads/article/image/${a.id}/${prefix}${a.file}`;

/** The pictures of a body are absolute addresses under the images location. */
const bodyOf = (a: Article, origin: string) => a.description.split(IMAGES_BASE).join(`${origin}/storage`);

/**
 * The like count is a fixed base plus the users in likedBy: a base of 12 and three users give 15.
 * A caller that changes likedBy must do it before calling this, or the answer shows the old count.
 */
export function articleItem(a: Article, userId: number, origin: string) {
  return {
    article: {
      id: a.id,
      title: a.title,
      description: bodyOf(a, origin),
      image: { url: imagePath(a), thumb: { url: imagePath(a, 'thumb_') }, medium: { url: imagePath(a, 'medium_') } },
      created_at: a.created_at,
      updated_at: a.updated_at,
    },
    likes: a.baseLikes + a.likedBy.size,
    is_liked: a.likedBy.has(userId),
  };
}

export function commentItem(ctx: Ctx, c: Comment) {
  const author = userById(ctx.world, c.userId);
  // Empty name parts are dropped before joining, so a first name alone leaves no trailing space.
  // With neither part the user name stands in, and 'User' covers an author who has no name or is
  // not found.
  const name = [author?.first_name, author?.last_name].filter(Boolean).join(' ') || author?.username || 'User';
  return {
    comment: {
      id: c.id,
      body: c.body,
      article_id: c.articleId,
      commenter_type: 'User',
      commenter_id: c.userId,
      deleted_at: null,
      created_at: c.created_at,
      updated_at: c.updated_at,
    },
    commenter: name,
    commenter_email: author?.email ?? null,
  };
}

const findArticle = (ctx: Ctx) => ctx.world.articles.find((a) => String(a.id) === ctx.params.articleId);

/** The user's place among all teams of one kind of league, by points. */
function ranking(ctx: Ctx, matchup: 'total_points' | 'h2h' | 'fav'): string {
  // Teams of leagues still in status 'active' do not count, nor does a membership whose league is
  // not found. 'fav' goes by the team owner's favourite club and takes in both league types.
  const teams = ctx.world.members.filter((m) => {
    const contest = ctx.world.contests.find((c) => c.id === m.contestId);
    if (!contest || contest.status === 'active') return false;
    return matchup === 'fav' ? userById(ctx.world, m.userId)?.fav_team_id === ctx.user.fav_team_id : contest.matchup === matchup;
  });
  // A user with several teams holds one place, with the points of those teams added up.
  const users = [...new Set(teams.map((m) => m.userId))];
  // The points come from the line-up id and squad size, not from match results, which keeps the
  // order repeatable. Line-up 20 with 15 players gives 140 % 97 = 43, plus 15, so 58.
  const points = (userId: number) =>
    teams.filter((m) => m.userId === userId).reduce((s, m) => s + ((m.lineupId * 7) % 97) + m.squad.length, 0);
  // Equal points go to the lower user id, so the order never depends on how the members are
  // stored.
  const order = users.sort((a, b) => points(b) - points(a) || a - b);
  const place = order.indexOf(ctx.user.id);
  // A user without a counted team is not in the order and gets '-'. Index 2 among 40 users reads
  // "3/40".
  return place < 0 ? '-' : `${place + 1}/${order.length}`;
}

export function articleRoutes(): Route[] {
  return [
    route('GET', '/api/articles', (ctx) => {
      const { page, perPage } = paging(ctx.query);
      // Sorting works in place, so it is done on a copy to leave the world's own order alone.
      const all = [...ctx.world.articles].sort((a, b) => b.created_at.localeCompare(a.created_at));
      const { items, totalPages } = pageOf(all, page, perPage);
      return ok({
        articles: items.map((a) => articleItem(a, ctx.user.id, ctx.origin)),
        total_articles: all.length,
        total_pages: totalPages,
      });
    }),
    route('GET', '/api/articles/:articleId/fetch_comments', (ctx) => {
      const article = findArticle(ctx);
      if (!article) return fail(404, t('notFound', ctx.lang));
      const { page, perPage } = paging(ctx.query);
      // The filter already gives a new array, so it can be sorted directly. Comments of the same
      // instant are ordered by id, higher first, which keeps pages from overlapping.
      const all = ctx.world.comments
        .filter((c) => c.articleId === article.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const { items, totalPages } = pageOf(all, page, perPage);
      return ok({ comments: items.map((c) => commentItem(ctx, c)), total_comments: all.length, total_pages: totalPages });
    }),
    route('POST', '/api/articles/:articleId/add_comment', (ctx) => {
      const article = findArticle(ctx);
      if (!article) return fail(404, t('notFound', ctx.lang));
      const holder = ctx.body.article_comment;
      // A missing or malformed holder becomes an empty text, which the next check refuses with a
      // 422.
      const body = holder && typeof holder === 'object' ? text((holder as Record<string, unknown>).body) : '';
      // Blankness is judged on the trimmed text, but the length on the text as sent, which is also
      // what gets stored: 200 characters pass, 201 do not.
      if (!body.trim() || body.length > 200) return fail(422, t('commentInvalid', ctx.lang));
      const at = new Date(ctx.now).toISOString();
      const comment: Comment = {
        id: nextId(ctx.world, 'comment'),
        articleId: article.id,
        userId: ctx.user.id,
        body,
        created_at: at,
        updated_at: at,
      };
      ctx.world.comments.push(comment);
      return ok({ ...commentItem(ctx, comment), message: t('commentAdded', ctx.lang) });
    }),
    route('PUT', '/api/articles/:articleId/like_article', (ctx) => {
      const article = findArticle(ctx);
      if (!article) return fail(404, t('notFound', ctx.lang));
      // likedBy is a set, so liking twice counts once.
      article.likedBy.add(ctx.user.id);
      return ok({ ...articleItem(article, ctx.user.id, ctx.origin), message: t('liked', ctx.lang) });
    }),
    route('DELETE', '/api/articles/:articleId/unlike_article', (ctx) => {
      const article = findArticle(ctx);
      if (!article) return fail(404, t('notFound', ctx.lang));
      // Taking back a like that was never given changes nothing, and the base count is untouched.
      article.likedBy.delete(ctx.user.id);
      return ok({ ...articleItem(article, ctx.user.id, ctx.origin), message: t('unliked', ctx.lang) });
    }),
    route('GET', '/api/users/rankings', (ctx) =>
      ok({ global_ranking: ranking(ctx, 'total_points'), h2h_ranking: ranking(ctx, 'h2h'), fav_team_ranking: ranking(ctx, 'fav') }),
    ),
  ];
}
