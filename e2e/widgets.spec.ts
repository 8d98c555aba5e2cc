// The display and picker widgets, driven on the widget page as a user would.
import { test, expect } from './support/fixtures';
import { centre, drag, openWidgets, section } from './support/widgetPage';

// The status line is a running list of reported pages, and toHaveText compares the whole of it. A
// change reported twice, say once by the tap and again when the page settles, would add a second
// name and fail the test.
test('tab view: every page built at opening and kept, each change reported once, by tap, swipe or index', async ({ page, server }) => {
  await openWidgets(page, server);
  const tabs = section(page, 'Tab view');
  const status = page.getByTestId('tabs-status');
  // toBeAttached asks for presence in the document, not visibility, so it holds for the three
  // pages that are not the current one.
  for (const title of ['League', 'Team', 'Leaderboard', 'Results']) await expect(tabs.getByText(`${title} page`)).toBeAttached();

  await tabs.getByRole('button', { name: 'Move to Leaderboard' }).click();
  await expect(status).toHaveText('Shown: Leaderboard');
  await tabs.getByRole('tab', { name: 'Team' }).click();
  await expect(status).toHaveText('Shown: Leaderboard, Team');
  // The swipe runs 240 pixels leftward, from 120 right of the Team label's centre to 120 left of
  // it, which brings in the next page, Leaderboard.
  const from = await centre(tabs.getByText('Team page'));
  await drag(page, { x: from.x + 120, y: from.y }, { x: from.x - 120, y: from.y });
  await expect(status).toHaveText('Shown: Leaderboard, Team, Leaderboard');
  await expect(tabs.getByRole('tab', { name: 'Leaderboard' })).toHaveAttribute('aria-selected', 'true');
  // Checked again after three changes, to show that leaving a page does not unmount it.
  await expect(tabs.getByText('League page')).toBeAttached();
});

test('wheel picker: rows cut, a tap or a turn of the wheel chooses, Confirm reports it, Cancel changes nothing', async ({
  page,
  server,
}) => {
  await openWidgets(page, server);
  const field = page.getByRole('button', { name: 'Select team' });
  const status = page.getByTestId('wheel-status');
  const picker = page.getByTestId('wheel-picker');

  await field.click();
  await expect(picker.getByText('Select team')).toBeVisible();
  // The long name is cut to 20 characters and an ellipsis; "Real Betis Balompié", at 19
  // characters, is shown whole.
  await expect(picker.getByRole('radio', { name: 'Borussia Mönchenglad…' })).toBeVisible();
  await picker.getByRole('radio', { name: 'Real Betis Balompié' }).click();
  // Waiting for the checked state before Confirm makes sure the tap has taken effect before the
  // choice is reported.
  await expect(picker.getByRole('radio', { name: 'Real Betis Balompié' })).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
  await expect(status).toHaveText('Confirmed row 4: Real Betis Balompié');
  await expect(field).toContainText('Real Betis Balompié');

  // the wheel turned two rows down settles on the row in the middle
  await field.click();
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the rows.
  // The 70 pixels stand for two rows from the confirmed team, so a change of row height or of the
  // team order changes this step.
  const wheel = await centre(picker.getByRole('radiogroup'));
  await page.mouse.move(wheel.x, wheel.y);
  await page.mouse.wheel(0, 70);
  await expect(picker.getByRole('radio', { name: 'Torino' })).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(status).toHaveText('Cancelled');
  // Torino was checked when Cancel was pressed, yet the field keeps the team confirmed earlier.
  await expect(field).toContainText('Real Betis Balompié');
});

test('date picker: the Android dialog answers once, the iOS panel reports each change, no day after the latest', async ({
  page,
  server,
}) => {
  await openWidgets(page, server);
  const status = page.getByTestId('date-status');
  const field = page.getByRole('button', { name: 'Date of birth' });
  // The latest allowed day is read from the page instead of being worked out here, so the
  // expectations below follow the page's own limit on whatever day the test runs.
  const latest = (await status.textContent())?.match(/latest (\S+)/)?.[1] as string;

  await field.click();
  const dialog = page.getByTestId('date-dialog');
  await expect(dialog.locator('input[type=date]')).toHaveValue(latest);
  await dialog.locator('input[type=date]').fill('2001-02-03');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(status).toContainText('Date set: 2001-02-03');
  await field.click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(status).toContainText('Dialog dismissed');
  // The dismissed dialog leaves the earlier date in place, which the field writes out in words.
  await expect(field).toContainText('February 3, 2001');

  await page.getByRole('button', { name: 'iOS' }).click();
  await field.click();
  const inline = page.getByTestId('date-inline').locator('input[type=date]');
  await expect(inline).toHaveAttribute('max', latest);
  await inline.fill('1999-09-09');
  await expect(status).toContainText('Date set: 1999-09-09');
  // Moves the latest day one year on, so 2007-05-14 would become 2008-05-14. The max attribute
  // does not stop a value from being filled in, so the status must show the date brought back to
  // the latest.
  await inline.fill(`${Number(latest.slice(0, 4)) + 1}${latest.slice(4)}`);
  await expect(status).toContainText(`Date set: ${latest}`);
  // On iOS the field works as a toggle: the click that opened the panel now closes it.
  await field.click();
  await expect(page.getByTestId('date-inline')).toHaveCount(0);
});

test('range slider: a mouse drag reports the pair once on release; a fixed range does not move', async ({ page, server }) => {
  await openWidgets(page, server);
  const slider = page.getByTestId('slider-teams');
  const status = page.getByTestId('slider-status');
  const low = slider.locator('[data-value]').first();
  const high = slider.locator('[data-value]').last();

  const start = await centre(low);
  const box = (await slider.boundingBox())!;
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight steps send a series of move events, so a slider that reported during the drag would
  // already have changed the status checked next.
  await page.mouse.move(box.x + box.width * 0.4, start.y, { steps: 8 });
  await expect(status).toHaveText('Not moved yet');
  await page.mouse.up();
  await expect(status).toHaveText(/^Released at (\d+) to 20 · reports 1$/);
  const chosen = Number(await low.getAttribute('data-value'));
  // The lower thumb starts at 4. Where it lands depends on the slider's width in pixels, so the
  // test asks for a value between the start and the upper thumb, not an exact one.
  expect(chosen).toBeGreaterThan(4);
  expect(chosen).toBeLessThan(20);
  await expect(high).toHaveAttribute('data-value', '20');

  const fixed = page.getByTestId('slider-fixed');
  const thumb = await centre(fixed.locator('[data-value]').first());
  await drag(page, thumb, { x: thumb.x + 150, y: thumb.y });
  // Both thumbs of the fixed slider stand at 10, and after a 150 pixel drag both must still be
  // there.
  await expect(fixed.locator('[data-value="10"]')).toHaveCount(2);
  await expect(status).toHaveText(/reports 1$/);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('range slider: a finger drag moves the upper thumb and reports on lifting', async ({ page, server }) => {
    await openWidgets(page, server);
    const slider = page.getByTestId('slider-teams');
    const status = page.getByTestId('slider-status');
    const from = await centre(slider.locator('[data-value]').last());
    const box = (await slider.boundingBox())!;
    // Touch points are sent through Chromium's DevTools protocol, so this test runs in Chromium
    // only.
    const cdp = await page.context().newCDPSession(page);
    // Leaving out x sends an empty list of points, which is how the protocol expresses a finger
    // being lifted.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: from.y }] });
    await touch('touchStart', from.x);
    // Moves in eight equal parts from the thumb to 60% of the slider's width; step 4 is halfway
    // and step 8 is the target itself.
    for (let step = 1; step <= 8; step += 1) await touch('touchMove', from.x - (from.x - (box.x + box.width * 0.6)) * (step / 8));
    await expect(status).toHaveText('Not moved yet');
    await touch('touchEnd');
    await expect(status).toHaveText(/^Released at 4 to (\d+) · reports 1$/);
    expect(Number(await slider.locator('[data-value]').last().getAttribute('data-value'))).toBeLessThan(20);
  });
});

test('countdown: hours past a day, zero reported once per deadline and not for one that starts at zero', async ({ page, server }) => {
  // The clock is replaced before the page opens, so the countdown's timers start on the controlled
  // clock and runFor can move them.
  await page.clock.install();
  await openWidgets(page, server);
  const countdown = page.getByRole('timer');
  const status = page.getByTestId('countdown-status');
  await expect(countdown).toHaveAttribute('aria-label', '25:00:00');
  // 61 seconds off 25:00:00 leaves 24:58:59, which carries through both minutes and hours.
  await page.clock.runFor(61_000);
  await expect(countdown).toHaveAttribute('aria-label', '24:58:59');

  await page.getByRole('button', { name: '3 seconds' }).click();
  await expect(countdown).toHaveAttribute('aria-label', '00:00:03');
  await page.clock.runFor(3_000);
  await expect(status).toHaveText('Zero reached 1 times');
  // Runs well past the deadline, so a countdown that went on reporting at each tick would raise
  // the count above 1.
  await page.clock.runFor(5_000);
  await page.getByRole('button', { name: 'Zero' }).click();
  await page.clock.runFor(2_000);
  await expect(countdown).toHaveAttribute('aria-label', '00:00:00');
  await expect(status).toHaveText('Zero reached 1 times');
});

test('doughnut chart: slices as vectors, and the bare ring for a zero sum', async ({ page, server }) => {
  await openWidgets(page, server);
  await expect(page.getByTestId('chart-part').locator('svg path')).toHaveCount(3);
  await expect(page.getByTestId('chart-full').locator('svg path')).toHaveCount(3);
  // A zero sum gives no shares to divide the ring by, so no path is drawn and two plain circles
  // remain.
  const empty = page.getByTestId('chart-empty');
  await expect(empty.locator('svg path')).toHaveCount(0);
  await expect(empty.locator('svg circle')).toHaveCount(2);
  await expect(empty.getByText('0/0')).toBeVisible();
});
