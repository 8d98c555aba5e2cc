// Notifications, articles with comments, membership requests and the wallet.

export interface Notice {
  /**
   * Seeded ids run down from 45 for the newest notice to 1 for the oldest, so falling id gives the
   * order by age even for the notice that has no date.
   */
  id: number;
  userId: number;
  /**
   * The seeded texts end in a space because the league name in key follows straight on, as in "You
   * were outbid in " and then the name.
   */
  message: string;
  key: string;
  created_at: string | null;
}

export interface Article {
  id: number;
  title: string;
  /**
   * Holds the whole HTML body, not a summary. Picture addresses in it still start with the
   * IMAGES_BASE placeholder.
   */
  description: string;
  file: string;
  created_at: string;
  updated_at: string;
  /**
   * User ids; being a Set, it counts a user once however often a like is added. A Set turns into
   * {} in JSON, so an answer needs its size or a membership test instead.
   */
  likedBy: Set<number>;
  /**
   * A plain number kept apart from likedBy, so it names no users; the seed gives 0 to 89.
   */
  baseLikes: number;
}

export interface Comment {
  id: number;
  articleId: number;
  userId: number;
  body: string;
  created_at: string;
  updated_at: string;
}

export interface JoinRequest {
  id: number;
  contestId: number;
  userId: number;
  created_at: string;
  /** the team name the asking user chose, when the request came from the app */
  teamName?: string;
}

export interface Invitation {
  id: number;
  contestId: number;
  /**
   * An invitation is addressed by email, not by user id as a join request is, so it can go to
   * somebody without an account.
   */
  email: string;
  senderId: number;
  created_at: string;
}

export interface Txn {
  id: number;
  userId: number;
  updated_at: string;
  /**
   * Positive for both directions in the seed; transaction_type alone says whether the points came
   * in or went out.
   */
  credit_points: number;
  /**
   * Set on the seeded credits and null on the debits. It is no unique key: records 3 and 5 carry
   * the same one.
   */
  payment_transaction_id: string | null;
  transaction_type: 'credit' | 'debit';
  contest_name: string | null;
}

/**
 * The amounts are strings, which keeps the two decimals exact; convert them before doing sums or
 * comparing by size.
 */
export const CREDIT_OFFERS = [
  { credit_points: 100, amount: '0.99' },
  { credit_points: 250, amount: '1.99' },
  { credit_points: 600, amount: '4.99' },
  { credit_points: 1300, amount: '9.99' },
  { credit_points: 2800, amount: '19.99' },
];

/**
 * The position decides the id: these 25 become articles 1 to 25 and MORE_HEADLINES follows with 26
 * to 45. Inserting a headline moves the later ids, and the second one gives way to a fixed title
 * in seedArticles.
 */
const HEADLINES = [
  'Late winner lifts Brackwater City off the bottom',
  'Five defenders who deserve a place in your eleven',
  'Auction tips: when to spend big and when to wait',
  'Injury watch: who is back for the weekend',
  'Head-to-head leagues explained in three minutes',
  'The goalkeepers with the most clean sheets so far',
  'Why midfielders are the bargain of the season',
  'Derby day preview: Stonebridge against Northwick',
  'How the postponed-deadline wildcard can save your week',
  'Ten footballers with a kind run of fixtures',
  'Managers of the month: the biggest climbers',
  'Featured formations: is the 3-4-3 worth the price?',
  'What the numbers say about penalty takers',
  'Winter break: planning your squad for the return',
  'Rising stars of the Liga Peninsular',
  'Serie Azzurra: the forwards nobody is picking',
  'Liga Teutonia round-up: goals galore',
  'Ligue Gauloise: three teams to watch',
  'World Championship memories: the final in numbers',
  'Bench strategy: why your fourteenth player matters',
  'Red cards and how they cost you points',
  'Assists are back in fashion',
  'A beginner’s guide to the free agent pool',
  'Wildcards: a complete guide',
  'Season review so far: surprises and flops',
];

/**
 * Picked by comment id modulo the length, so comment 1 gets the second text and the first text
 * turns up at comment 10.
 */
const COMMENT_TEXTS = [
  'Great read, thanks!',
  'I bid far too much on him last week…',
  'Totally agree about the midfielders.',
  'Anyone else going with a 3-5-2?',
  'This saved my gameweek.',
  'Not convinced, their defence leaks goals.',
  'Which wildcard would you use first?',
  'Good call on the keepers.',
  'Picked him up from the free agents yesterday!',
  'Can’t wait for the derby.',
];

/** Where the pictures of a body live: the answer puts the images location in its place. */
export const IMAGES_BASE = '{{IMAGES}}';

/** The article whose body carries hostile markup: scripts, handlers, frames and a javascript: link. */
export const HOSTILE_ARTICLE_ID = 2;
/**
 * Shared by the body below and whoever imports it, so the link can be looked up by its text even
 * when its href has been removed.
 */
export const HOSTILE_LINK_TEXT = 'Open the full squad list';

/**
 * Six of the parts write a different word to window.__pwn, so its value tells which one ran:
 * script, onerror, link, frame, svg or hover. The form sets no marker; it tests whether a password
 * field aimed at another host stays in the page.
 */
const HOSTILE_BODY = [
  '<p>Every body the app shows goes through its sanitiser first.</p>',
  '<script>window.__pwn = "script"</script>',
  '<img src="x" onerror="window.__pwn = \'onerror\'">',
  `<p><a href="javascript:window.__pwn = 'link'">${HOSTILE_LINK_TEXT}</a></p>`,
  '<iframe src="javascript:window.__pwn = \'frame\'"></iframe>',
  '<svg><script>window.__pwn = "svg"</script><circle r="4"></circle></svg>',
  '<p style="position:fixed;inset:0" onmouseover="window.__pwn = \'hover\'">Hover here, nothing happens.</p>',
  '<form action="https://evil.example.com"><input name="password"></form>',
].join('');

const MORE_HEADLINES = [
  'Set-piece specialists worth a bid',
  'The captaincy question, answered',
  'Three bargains under ten Zindles',
  'Clean sheets: which defences to trust',
  'Young goalkeepers making a name',
  'Fixture swing: who faces whom next',
  'The forwards in form this month',
  'What a red card costs you, in numbers',
  'League room etiquette for commissioners',
  'Private leagues: how to invite your friends',
  'The midfielders who take the corners',
  'Managers’ mailbag: your questions',
  'Cup rounds and what they do to your squad',
  'Scoring rules explained, point by point',
  'Bench boosts and when to use them',
  'Transfer deadline checklist',
  'The quiet assist kings',
  'Full-backs who score',
  'Our gameweek predictions',
  'Looking back at the first half of the season',
];

/**
 * Builds the HTML of one article. The title goes into the markup unescaped, so headlines have to
 * stay free of characters such as "<".
 */
function articleBody(id: number, title: string): string {
  if (id === HOSTILE_ARTICLE_ID) return HOSTILE_BODY;
  // The placeholder is left in the text here. For article 3 this gives
  // {{IMAGES}}/uploads/article/image/3/body_3.svg.
  const picture = `${IMAGES_BASE}/uploads/article/image/${id}/body_${id}.svg`;
  return [
    `<h2>${title}</h2>`,
    `<p><strong>${title}.</strong> Our analysts looked at every gameweek so far. Managers who kept calm in the auction are reaping the rewards, and the free agent pool still holds a few gems.</p>`,
    `<p><img src="${picture}" alt="The pitch"></p>`,
    '<h3>What to do this week</h3>',
    '<ul><li>Check your bench before the deadline.</li><li>Watch the fixture list, not only the form.</li></ul>',
    '<p>More figures on the <a href="https://www.example.com/tavorly/stats">statistics pages</a>. Good luck this week!</p>',
  ].join('');
}

/** 45 articles, newest first by id; three pages of 20. */
export function seedArticles(): Article[] {
  return [...HEADLINES, ...MORE_HEADLINES].map((title, i) => {
    const id = i + 1;
    // Months count from 0, so 11 is December. From i = 27 the day falls below 1 and Date.UTC rolls
    // back into November: i = 44 gives 13 November at 16:18. The hour rises by at most one per
    // step while the day drops by one, so dates fall strictly as ids rise.
    const day = new Date(Date.UTC(2026, 11, 27 - i, 8 + (i % 9), 18, 14, 891)).toISOString();
    // User 1 already likes articles 1, 5, 9 and so on, but not article 2, which leaves that one
    // free to be liked and then unliked. baseLikes for article 5 is 185 % 90 = 5.
    return {
      id,
      title: id === HOSTILE_ARTICLE_ID ? 'How the app keeps article bodies safe' : title,
      description: articleBody(id, title),
      file: `feature_${id}.svg`,
      created_at: day,
      updated_at: day,
      likedBy: new Set(i % 4 === 0 ? [1, 3, 4] : [3, 5]),
      baseLikes: (id * 37) % 90,
    };
  });
}

/**
 * Makes 134 comments, grouped by article: 45 for the first and 89 spread over the others.
 */
export function seedComments(): Comment[] {
  const comments: Comment[] = [];
  // Shared by the calls of add, so ids run on across articles and stay unique.
  let id = 1;
  const add = (articleId: number, n: number) => {
    for (let k = 0; k < n; k += 1) {
      // Each comment is older than the one before. Ids step back 47 minutes, and k adds up to 44
      // more: comment 45 lies 2159 minutes back and comment 46, where k restarts at 0, lies 2162.
      // Much longer runs for one article would break that order.
      const at = new Date(Date.UTC(2026, 11, 27, 6, 0, 0) - (id * 47 + k) * 60_000).toISOString();
      // The author formula yields the users 3, 8, 13, 18, 23 and 28, who exist among the generated
      // accounts; comment 1 belongs to user 8.
      comments.push({
        id,
        articleId,
        userId: 3 + ((id * 5) % 30),
        body: COMMENT_TEXTS[id % COMMENT_TEXTS.length],
        created_at: at,
        updated_at: at,
      });
      id += 1;
    }
  };
  // the first article's comments fill three pages of 20
  add(1, 45);
  // Article 2 gets two comments and article 4 four, while multiples of 5 get none, which covers
  // the empty list. The bound has to follow the number of headlines.
  for (let a = 2; a <= 45; a += 1) add(a, a % 5);
  return comments;
}

/** The demo manager's notifications, newest first: three pages of 20, from minutes to weeks old (the oldest has no date). */
export const DEMO_NOTIFICATIONS = 45;

/**
 * Needs at least one league name, since an empty list makes the index NaN and leaves key
 * undefined. now is in milliseconds, and passing it in keeps the ages relative to the caller's
 * clock.
 */
export function seedNotifications(leagueNames: string[], now: number): Notice[] {
  const kinds = [
    (name: string) => ({ message: 'A new team joined your league ', key: name }),
    (name: string) => ({ message: 'The auction starts soon in ', key: name }),
    (name: string) => ({ message: 'Your bid was won in ', key: name }),
    (name: string) => ({ message: 'Gameweek results are in for ', key: name }),
    (name: string) => ({ message: 'You were outbid in ', key: name }),
  ];
  const last = DEMO_NOTIFICATIONS - 1;
  // Kinds and leagues cycle separately. The age grows with the square of i: 3 minutes at i = 0, 17
  // at i = 1, and 25,889 minutes, about eighteen days, at i = 43, the last one with a date.
  return Array.from({ length: DEMO_NOTIFICATIONS }, (_, i) => ({
    id: DEMO_NOTIFICATIONS - i,
    userId: 1,
    ...kinds[i % kinds.length](leagueNames[i % leagueNames.length]),
    // a few minutes for the newest, growing to some three weeks for the oldest
    created_at: i === last ? null : new Date(now - (3 + i * i * 14) * 60_000).toISOString(),
  }));
}

/**
 * Ids do not follow the dates: record 5 is older than record 4, so a history by date has to sort
 * on updated_at. The rows add up to 330 points, while the demo account's credit is set separately
 * in users.ts.
 */
export function seedTransactions(): Txn[] {
  return [
    {
      id: 1,
      userId: 1,
      updated_at: '2026-09-02T10:12:00.000Z',
      credit_points: 250,
      payment_transaction_id: 'GPA.3391-5521-0417-20931',
      transaction_type: 'credit',
      contest_name: null,
    },
    {
      id: 2,
      userId: 1,
      updated_at: '2026-09-03T18:40:00.000Z',
      credit_points: 50,
      payment_transaction_id: null,
      transaction_type: 'debit',
      contest_name: 'Sunday Legends',
    },
    {
      id: 3,
      userId: 1,
      updated_at: '2026-10-11T09:05:00.000Z',
      credit_points: 100,
      payment_transaction_id: 'GPA.3391-8810-2245-61002',
      transaction_type: 'credit',
      contest_name: null,
    },
    {
      id: 4,
      userId: 1,
      updated_at: '2026-11-20T20:30:00.000Z',
      credit_points: 50,
      payment_transaction_id: null,
      transaction_type: 'debit',
      contest_name: 'Friday Five-a-side',
    },
    // the store reported one purchase twice; the history lists both records
    {
      id: 5,
      userId: 1,
      updated_at: '2026-10-11T09:05:09.000Z',
      credit_points: 100,
      payment_transaction_id: 'GPA.3391-8810-2245-61002',
      transaction_type: 'credit',
      contest_name: null,
    },
    {
      id: 6,
      userId: 1,
      updated_at: '2026-12-05T16:45:00.000Z',
      credit_points: 20,
      payment_transaction_id: null,
      transaction_type: 'debit',
      contest_name: null,
    },
  ];
}
