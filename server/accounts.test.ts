// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerFile } from './testServer';

/**
 * The tests share this client. Several of them register the same GOOD address and expect 200, and
 * the outbox test expects an empty outbox at its start, so accounts and mails must not carry over
 * from one test to the next.
 */
const api = serverPerFile();

/**
 * Pads to the two digits that the date form needs: 4 becomes "04", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The day `years` years before today, moved by `days`, as the form sends it. */
function yearsAgo(years: number, days = 0): string {
  // The date is taken apart and put together in local time. Going through a UTC string instead
  // could move it by a day near midnight.
  const today = new Date();
  // The Date constructor rolls over a day outside the month, so no clamping is needed: on 31
  // January, `days` = 1 asks for day 32 and gives 1 February.
  const day = new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days);
  // getMonth counts from 0, so without the + 1 January would be written as "00".
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A form that passes the sign-up checks. A test replaces just the fields it is about, so the
 * messages it gets back come from those fields. The date of birth makes Alex 18 today, the
 * youngest age accepted. The order of the keys matters too, because the logging test compares it
 * with the order of the parts.
 */
const GOOD = {
  first_name: 'Alex',
  last_name: 'Marlow',
  email: 'alex.marlow@example.net',
  password: 'secret',
  username: 'alex_m',
  dob: yearsAgo(18),
  country_alpha2: 'FR',
};

/**
 * Sends GOOD with `fields` laid over it as a multipart form. A field overridden with '' is still
 * sent, as an empty part, so the "required" cases test an empty value and not an absent one.
 */
function signUp(fields: Partial<typeof GOOD> = {}, picture?: { bytes: Uint8Array<ArrayBuffer>; type: string; name: string }) {
  const form = new FormData();
  // The picture is appended before the text fields, and the logging test expects it as the first
  // part. The third argument sets the file name; without it FormData would call the file "blob".
  if (picture) form.append('avatar', new Blob([picture.bytes], { type: picture.type }), picture.name);
  // A key that `fields` overrides keeps its place from GOOD, so the order of the parts is the same
  // whichever field a test changes.
  for (const [key, value] of Object.entries({ ...GOOD, ...fields })) form.append(key, value);
  return api.call('POST', '/api/users/sign_up', { form });
}

/**
 * Eight bytes, which is where the size of 8 in the logging test comes from. They are enough to be
 * accepted as image/png, and they are refused when declared image/jpeg.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

describe('sign-up', () => {
  it('makes an account that awaits its confirmation, gives no token, and signs in at once', async () => {
    const answer = await signUp({}, { bytes: PNG, type: 'image/png', name: 'IMG_1700000000000.png' });
    expect(answer.status).toBe(200);
    // The address waits in unconfirmed_email while email stays null. The form sent the code FR,
    // and the answer gives the country's name.
    expect(answer.body).toMatchObject({ email: null, unconfirmed_email: GOOD.email, username: 'alex_m', dob: GOOD.dob, country: 'France' });
    // toMatchObject ignores extra properties, so the absence of a token needs a check of its own.
    expect(answer.body).not.toHaveProperty('access_token');
    expect((answer.body as { avatar: { url: string | null } }).avatar.url).toMatch(/\.png$/);
    // Sign-in accepts the address while it is still unconfirmed.
    const token = await api.signIn(GOOD.email, GOOD.password);
    // The equal id shows that the token belongs to the account just made, and the null email shows
    // that signing in does not confirm the address.
    expect((await api.get('/api/users/me', token)).body).toMatchObject({ id: (answer.body as { id: number }).id, email: null });
  });

  // Each row breaks GOOD in one way, except the last, which breaks three fields at once. The
  // lengths sit one step past their limits: 5 letters where 6 are needed, 31 characters where 30
  // are allowed, 51 where 50 are. A last name of one space counts as empty. 2001-02-30 has the
  // right form but names no real day, and yearsAgo(18, 1) is someone who turns 18 tomorrow.
  it.each([
    ['no first name', { first_name: '' }, ['First name is required.']],
    ['no last name', { last_name: ' ' }, ['Last name is required.']],
    ['no address', { email: '' }, ['Email is required.']],
    ['a malformed address', { email: 'alex@localhost' }, ['Email is invalid.']],
    ['a five-letter password', { password: 'abcde' }, ['Password is too short (minimum is 6 characters).']],
    ['no user name', { username: '' }, ['Username is required.']],
    ['no date of birth', { dob: '' }, ['Date of birth is required.']],
    ['an impossible date', { dob: '2001-02-30' }, ['Date of birth is not a valid date.']],
    ['one day short of 18', { dob: yearsAgo(18, 1) }, ['You must be at least 18 years old.']],
    ['an unknown country', { country_alpha2: 'ZZ' }, ['Country is not a valid choice.']],
    ['a user name of 31 characters', { username: 'u'.repeat(31) }, ['Username is too long (maximum is 30 characters).']],
    ['a first name of 51 characters', { first_name: 'A'.repeat(51) }, ['First name is too long (maximum is 50 characters).']],
    [
      'a last name that turns its text around',
      { last_name: 'Mar\u202Elow' },
      ['Last name may not hold text-direction control characters.'],
    ],
    [
      'several faults, in the order of the form',
      { first_name: '', password: '1', country_alpha2: '' },
      ['First name is required.', 'Password is too short (minimum is 6 characters).', 'Country is required.'],
    ],
  ])('answers 422 with a list for %s', async (_case, fields, messages) => {
    const answer = await signUp(fields);
    // toEqual compares the whole list, so an additional message or another order fails the test as
    // well.
    expect([answer.status, answer.body]).toEqual([422, { message: messages }]);
  });

  it('refuses a taken address (confirmed or not) and a taken user name, whatever their case', async () => {
    // This account is never confirmed, so the refusal that follows shows that a waiting address
    // already counts as taken.
    expect((await signUp()).status).toBe(200);
    // Both values differ from GOOD in case alone.
    const again = await signUp({ email: 'ALEX.marlow@example.net', username: 'Alex_M' });
    expect(again.body).toEqual({ message: ['Email has already been taken.', 'Username has already been taken.'] });
    // Here the address belongs to an existing account whose address is confirmed. The user name is
    // a new one, so the address is the single complaint.
    expect((await signUp({ email: 'demo@tavorly.example', username: 'other' })).body).toEqual({
      message: ['Email has already been taken.'],
    });
  });

  // Both the declared type and the bytes count: an SVG is refused although it is an image, and so
  // are HTML and PNG bytes under another type's name. The last row has 5 * 1024 * 1024 + 1 =
  // 5,242,881 bytes, one more than 5 MB.
  it.each([
    ['an SVG', { bytes: new TextEncoder().encode('<svg/>'), type: 'image/svg+xml', name: 'x.svg' }],
    ['a page declared a PNG', { bytes: new TextEncoder().encode('<html><script>alert(1)</script>'), type: 'image/png', name: 'x.png' }],
    ['a PNG declared a JPEG', { bytes: PNG, type: 'image/jpeg', name: 'x.jpg' }],
    ['a picture over 5 MB', { bytes: new Uint8Array(5 * 1024 * 1024 + 1), type: 'image/png', name: 'big.png' }],
  ])('refuses %s as the picture, with the list, and makes no account', async (_case, picture) => {
    // The text fields are valid, so the picture's message stands alone in the list.
    const answer = await signUp({}, picture);
    expect(answer.body).toEqual({ message: ['The picture must be a PNG, JPEG, GIF or WebP image of at most 5 MB.'] });
    // The same address and user name are then accepted without a picture. Had the refused request
    // stored its account, both would be taken and this would not be 200.
    expect((await signUp()).status).toBe(200);
  });

  it('logs the multipart body as its parts in order, a file with its name, type and size', async () => {
    // The outcome of this upload is not checked, because the test is about the log. The type and
    // the capitals in the file name must be recorded just as they were sent.
    await signUp({}, { bytes: PNG, type: 'image/jpg', name: 'IMG_1.JPG' });
    // The log runs oldest first, so its first entry is the sign-up.
    const [logged] = (await api.get('/__control/requests')).body as { form: unknown[] }[];
    // The file's value is its name, and its size is the length of PNG. The text parts follow in
    // GOOD's order, with the password expected in the form that api.mark gives it.
    expect(logged.form).toEqual([
      { name: 'avatar', value: 'IMG_1.JPG', filename: 'IMG_1.JPG', type: 'image/jpg', size: 8 },
      ...Object.entries(GOOD).map(([name, value]) => ({ name, value: /password/.test(name) ? api.mark(value) : value })),
    ]);
  });
});

describe('the confirmation outbox', () => {
  // Collects the link targets in page order, which the tests below read as newest first. matchAll
  // throws on a pattern without the g flag, and m[1] is the part between the quotes.
  const links = async () => [...(await api.get('/outbox')).text.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);

  it('holds a mail per new address whose link confirms it, after which the account may join a public league', async () => {
    // Starting from an empty outbox means that the one link read below must come from this
    // sign-up.
    expect((await api.get('/outbox')).text).toContain('No mail yet.');
    await signUp();
    const [link] = await links();
    // The link is a path on this server that ends in at least 16 URL-friendly characters.
    expect(link).toMatch(/^\/outbox\/confirm\/[\w-]{16,}$/);
    // The token is taken before the confirmation and used after it as well, so confirming does not
    // call for a new sign-in.
    const token = await api.signIn(GOOD.email, GOOD.password);
    const lobby = (await api.get('/api/lobby/fetch_leagues?page=1&per_page=20&league_type=public', token)).body as {
      leagues: { id: number; current_user_status: string | null; joined_users_count: number; max_teams: number }[];
    };
    // A league that has a free place and where this user has no status yet, so the refusal below
    // cannot come from a full league or an earlier join.
    const open = lobby.leagues.find((l) => l.current_user_status === null && l.joined_users_count < l.max_teams);
    // A function, so that the same request can be sent before and after the confirmation and
    // nothing but the address's state differs.
    const join = () => api.post(`/api/contests/${open?.id}/join_request`, { team_name: 'Marlow Town' }, token);
    expect((await join()).body).toEqual({ message: 'Please confirm your e-mail address first.' });

    // The link is opened without a token; it is enough by itself to find the account.
    const page = await api.get(link);
    expect([page.status, page.text.includes('Address confirmed')]).toEqual([200, true]);
    // Confirming moves the address from unconfirmed_email to email.
    expect((await api.get('/api/users/me', token)).body).toMatchObject({ email: GOOD.email, unconfirmed_email: null });
    expect((await join()).status).toBe(200);
    // a link used once, or one never sent, confirms nothing
    expect((await api.get(link)).status).toBe(404);
    // This path fits the link pattern above, so its 404 is not a matter of its shape.
    expect((await api.get('/outbox/confirm/AAAAAAAAAAAAAAAAAAAAAAAA')).status).toBe(404);
  });

  it('mails a changed address too; the older link is worthless once a newer address waits', async () => {
    const token = await api.signIn();
    // Sends the email part alone; the rest of the profile is left out of the form.
    const change = async (email: string) => {
      const form = new FormData();
      form.append('email', email);
      return api.call('POST', '/api/users/update_profile', { token, form });
    };
    // The order counts: the second change replaces the first as the address that waits.
    await change('robin.first@example.net');
    await change('robin.second@example.net');
    const [newest, older] = await links();
    // The older link is tried while the newer address still waits. After the newest link was used,
    // a 404 could just as well mean that nothing was left to confirm.
    expect((await api.get(older)).status).toBe(404);
    expect((await api.get(newest)).status).toBe(200);
    expect((await api.get('/api/users/me', token)).body).toMatchObject({ email: 'robin.second@example.net', unconfirmed_email: null });
  });

  it('escapes the address it shows', async () => {
    // The part before the @ holds <, > and a double quote, which would break the page's markup if
    // written out unchanged.
    await signUp({ email: 'a<b>"x@example.net', username: 'odd_one' });
    expect((await api.get('/outbox')).text).toContain('a&lt;b&gt;&quot;x@example.net');
  });
});

describe('social sign-in', () => {
  // Fills in what these calls share. `body` is spread last, so a test could replace the platform
  // or the device token as well.
  const authenticate = (body: Record<string, unknown>) =>
    api.post('/api/users/authenticate', { platform: 'android', device_token: null, ...body });

  it('makes a user of a stand-in token on first use, without date of birth or country, and finds it again', async () => {
    const first = await authenticate({ provider: 'google_oauth2', token: 'stand-in-google-web' });
    expect(first.status).toBe(200);
    // The sign-up form insists on a date of birth and a country, but an account made this way
    // starts with both null, and without an address.
    expect(first.body).toMatchObject({ first_name: 'Google', email: null, dob: null, country: null, token_type: 'bearer' });
    const again = await authenticate({ provider: 'google_oauth2', token: 'stand-in-google-web' });
    // The equal id shows that the second call found the user and did not make another.
    expect((again.body as { id: number }).id).toBe((first.body as { id: number }).id);
    const token = (again.body as { access_token: string }).access_token;
    expect((await api.get('/api/users/me', token)).status).toBe(200);
  });

  // The first row's token is accepted two tests further down, where its secret comes with it. The
  // second row's token is the one that google_oauth2 accepts above, so a token counts for its own
  // provider alone.
  it.each([
    ['a Twitter token without its secret', { provider: 'twitter', token: 'stand-in-twitter-web' }],
    ['a token of another provider', { provider: 'facebook', token: 'stand-in-google-web' }],
    ['a token the stand-in never issued', { provider: 'facebook', token: 'EAAB-real-looking' }],
  ])('refuses %s', async (_case, body) => {
    // The three cases share one message, so the answer does not say which check failed.
    expect((await authenticate(body)).body).toEqual({ message: 'This social account could not be verified.' });
  });

  it('signs a stand-in Twitter account in with its secret', async () => {
    const answer = await authenticate({ provider: 'twitter', token: 'stand-in-twitter-web', secret: 'stand-in-twitter-secret' });
    expect(answer.body).toMatchObject({ first_name: 'Twitter', last_name: 'Player' });
  });
});

describe('forgotten password and countries', () => {
  it('gives the same 200 whether the address has an account or not, and 422 for a malformed one', async () => {
    const ask = (email: string) => api.post('/api/users/forgot_password', { email });
    // Promise.all keeps the order of its input, so each answer lands under the right name
    // whichever request finishes first.
    const [known, unknown, malformed] = await Promise.all([ask('demo@tavorly.example'), ask('nobody@example.net'), ask('nobody')]);
    expect([known.status, unknown.status, malformed.status]).toEqual([200, 200, 422]);
    // The bodies must match as well as the statuses, or the answer would reveal which addresses
    // have an account.
    expect(unknown.body).toEqual(known.body);
  });

  it('lists an accented name and a name that two countries share', async () => {
    const list = (await api.get('/api/users/country_data')).body as { country_name: string; country_code: string }[];
    expect(list).toContainEqual({ country_name: 'Åland Islands', country_code: 'AX' });
    // The two entries differ in their code alone, so a name does not identify a country. toEqual
    // also fixes their order, CG before CD.
    expect(list.filter((c) => c.country_name === 'Congo').map((c) => c.country_code)).toEqual(['CG', 'CD']);
  });
});

describe('profile and password', () => {
  /** The profile form as the app sends it, parts in its order. */
  function profileForm(fields: Record<string, string> = {}, removePic = false) {
    const form = new FormData();
    // The part is sent just when the picture is to go, and then it comes first.
    if (removePic) form.append('removePic', 'true');
    // These defaults repeat the demo user's stored profile, so a test changes no more than it
    // passes in `fields`. A key that is not listed here, such as fav_team_id, is added at the end.
    const values = {
      first_name: 'Robin',
      last_name: 'Ashdown',
      username: 'robin_ashdown',
      email: 'demo@tavorly.example',
      dob: '1991-04-17',
      country_alpha2: 'GB',
      ...fields,
    };
    for (const [key, value] of Object.entries(values)) form.append(key, value);
    return form;
  }
  // Reads the profile back from the server, so the tests check what was stored and not what the
  // update answered.
  const me = async (token: string) => (await api.get('/api/users/me', token)).body as Record<string, unknown>;

  it('gives the profile with the club, the country name and the thumbnail under the images location', async () => {
    const token = await api.signIn();
    expect(await me(token)).toMatchObject({
      first_name: 'Robin',
      username: 'robin_ashdown',
      email: 'demo@tavorly.example',
      unconfirmed_email: null,
      dob: '1991-04-17',
      country: 'United Kingdom',
      fav_team: { id: 2, name: expect.any(String) },
      avatar: { thumb: { url: '/uploads/user/avatar/1/thumb_avatar.svg' } },
    });
    const clubs = (await api.get('/api/users/clubs_list', token)).body as { clubs: { id: number; name: string }[] };
    expect(clubs.clubs.length).toBeGreaterThan(10);
    // Compares the key list itself, so a club with a further field or another order would fail.
    expect(Object.keys(clubs.clubs[0])).toEqual(['id', 'name']);
  });

  it('saves names, country, club and date, and removes the picture on removePic', async () => {
    const token = await api.signIn();
    const form = profileForm({ first_name: 'Robyn', country_alpha2: 'FR', dob: '1990-05-04', fav_team_id: '7' }, true);
    expect((await api.call('POST', '/api/users/update_profile', { token, form })).status).toBe(200);
    // Removing the picture clears the thumbnail's address along with the picture's own.
    expect(await me(token)).toMatchObject({
      first_name: 'Robyn',
      country: 'France',
      dob: '1990-05-04',
      fav_team: { id: 7 },
      avatar: { url: null, thumb: { url: null } },
    });
  });

  // Formatting an invalid Date part by part gives NaN-NaN-NaN. 04/05/1990 can be read as a date,
  // but it is refused because it is not written year first.
  it.each([
    ['an empty country', { country_alpha2: '' }, ['Country is required.']],
    ['a date the app could not write', { dob: 'NaN-NaN-NaN' }, ['Date of birth is not a valid date.']],
    ['a date in another form', { dob: '04/05/1990' }, ['Date of birth is not a valid date.']],
    ['a user name another user holds', { username: 'LENA_Q' }, ['Username has already been taken.']],
  ])('answers 422 for %s and keeps the profile', async (_case, fields, messages) => {
    const token = await api.signIn();
    // first_name is valid and changed in each row, so a save of the good fields alone would show
    // up below.
    const answer = await api.call('POST', '/api/users/update_profile', { token, form: profileForm({ first_name: 'Changed', ...fields }) });
    expect([answer.status, answer.body]).toEqual([422, { message: messages }]);
    // The first name is still Robin: one faulty field stops the whole update.
    expect(await me(token)).toMatchObject({ first_name: 'Robin', country: 'United Kingdom', dob: '1991-04-17' });
  });

  it('lets a social account without address or user name give both', async () => {
    const social = await api.post('/api/users/authenticate', {
      provider: 'facebook',
      token: 'stand-in-facebook-web',
      platform: 'android',
      device_token: null,
    });
    const token = (social.body as { access_token: string }).access_token;
    const form = profileForm(
      { first_name: 'Facebook', last_name: 'Player', username: 'fb_player', email: 'fb.player@example.net', dob: '1990-05-04' },
      true,
    );
    expect((await api.call('POST', '/api/users/update_profile', { token, form })).status).toBe(200);
    // An account without an address gets this one straight into email, with nothing waiting. A
    // changed address, as in the outbox tests, has to be confirmed first.
    expect(await me(token)).toMatchObject({
      username: 'fb_player',
      email: 'fb.player@example.net',
      unconfirmed_email: null,
      dob: '1990-05-04',
    });
  });

  it('changes the password: a wrong old one and a five-letter new one refused, six letters taken', async () => {
    const token = await api.signIn();
    const change = (old_password: string, new_password: string) =>
      api.post('/api/users/reset_password', { old_password, new_password }, token);
    // The new password is long enough, so the old one is the only fault. The message here is a
    // plain string, not a list.
    expect(await change('wrong-one', 'abcdef')).toMatchObject({ status: 422, body: { message: 'Old password is incorrect.' } });
    expect(await change('Demo1234!', 'abcde')).toMatchObject({
      status: 422,
      body: { message: 'Password is too short (minimum is 6 characters).' },
    });
    // The old password is still accepted here, so neither refused attempt changed it.
    expect((await change('Demo1234!', 'abcdef')).status).toBe(200);
    // signIn rejects on a refused sign-in, and its error text carries the status.
    await expect(api.signIn('demo@tavorly.example', 'Demo1234!')).rejects.toThrow(/422/);
    expect(await api.signIn('demo@tavorly.example', 'abcdef')).toEqual(expect.any(String));
  });
});
