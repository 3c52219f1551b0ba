/*
 * Drives the add-trip screen in a browser and checks it from two sides: what the page shows, and
 * what the mock API received. The AddTrip page object opens, fills and submits the form, while
 * api.state holds the recorded requests and the stored uploads and trips. Tests steer the server
 * through the same object, by queuing a failure rule or by holding an answer until the returned
 * function is called. Rules and holds have to be in place before the press that triggers the
 * request. The later tests cover layout, upload progress, the back button, right-to-left text and
 * the first drawn frame.
 */
import { test, expect, endsOnTheRight, topRoute, startIn } from './fixtures';
import type { MockState } from '../mock-api/state';
import { AddTrip, PNG, TODAY } from './pages/add_trip';

/**
 * Keeps arrival order, so index 0 is the earliest post. The path must match exactly and carries no
 * query string, which is why an upload sent with is_item=false is still found.
 */
const posts = (state: MockState, path: string) =>
  state.requests.filter((r) => r.method === 'POST' && r.path === path);
const UPLOAD = '/api/mobile/shopper/orders/fileUpload';
const TRIPS = '/api/mobile/traveler/trips';

test.describe('add a trip', () => {
  test('the whole form: the picture is uploaded once, then the trip with 24-hour times; the screen closes', async ({
    signedIn: page,
    api,
  }) => {
    const form = new AddTrip(page);
    await form.open();
    // Pressing submit on the empty form must stop at the validation message; the same open form is
    // then filled and sent.
    await form.submit.click();
    await expect(page.getByText('Please fill all required data')).toBeVisible();
    await form.fill();
    await form.submit.click();
    await expect(page.getByText('Added successfully')).toBeVisible();
    // Polled because the route changes some time after the message appears, so a single read could
    // still see the form.
    await expect.poll(() => topRoute(page)).toBe('/homePage');

    const [upload] = posts(api.state, UPLOAD);
    expect(upload.query).toEqual({ is_item: 'false' });
    expect(upload.headers['authorization']).toBe('Bearer ' + api.state.data.accessToken);
    // The mock records a file part as its name, size and type, so the size stands in for comparing
    // the bytes.
    expect(upload.body).toEqual({ file: { file: 'ticket.png', size: PNG.length, type: 'image/png' } });
    // The exact one-element list is what proves that the picture was stored once.
    expect(api.state.data.uploads).toEqual([
      { id: 1, name: 'ticket.png', size: PNG.length, type: 'image/png' },
    ]);

    const [trip] = posts(api.state, TRIPS);
    // The boundary differs between requests, so only the start of the header is compared.
    expect(trip.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An extra or absent field fails this comparison, while key order does not matter. The values
    // are strings because multipart text fields carry nothing else. The generated part covers
    // questions 11 to 14 at radio indexes 1 to 4: id 12 has i = 1, giving
    // surveyQuestions[radio][2][question_id] = '12' with answer '0'. Question 10 at index 0 is the
    // one answered '1', with an amount of 3 for subcategory 30.
    expect(trip.body).toEqual({
      departure_date: TODAY,
      departure_time: '12:00',
      landing_date: TODAY,
      landing_time: '18:45',
      destination_from: '1',
      destination_to: '2',
      airline_id: '1',
      ticket_id: 'ETK-2026-0042',
      traveler_id: '7',
      ticket_image: '1',
      bags_quantity: '2',
      bags_price: '100.0',
      kilos_quantity: '3',
      kilos_price: '15.0',
      'surveyQuestions[date][0][question_id]': '2',
      'surveyQuestions[date][0][answer]': TODAY,
      'surveyQuestions[date][1][question_id]': '1',
      'surveyQuestions[date][1][answer]': TODAY,
      'surveyQuestions[radio][0][question_id]': '10',
      'surveyQuestions[radio][0][answer]': '1',
      'surveyQuestions[radio][0][subcategories_answer][0][subcategory_id]': '30',
      'surveyQuestions[radio][0][subcategories_answer][0][weightOrCount]': '3',
      ...Object.fromEntries(
        [11, 12, 13, 14].flatMap((id, i) => [
          [`surveyQuestions[radio][${i + 1}][question_id]`, String(id)],
          [`surveyQuestions[radio][${i + 1}][answer]`, '0'],
        ]),
      ),
      'surveyQuestions[radio][2][subcategories_answer][0][subcategory_id]': '32',
      'surveyQuestions[radio][2][subcategories_answer][1][subcategory_id]': '33',
      'surveyQuestions[radio][3][subcategories_answer][0][subcategory_id]': '34',
      'surveyQuestions[radio][3][subcategories_answer][1][subcategory_id]': '35',
      'surveyQuestions[radio][1][subcategories_answer][0][subcategory_id]': '31',
    });
    // The new trip is expected at the front of the list, and fields not named here are left
    // unchecked.
    expect(api.state.data.trips[0]).toMatchObject({
      id: 26,
      ticket_id: 'ETK-2026-0042',
      departure_time: '12:00',
      landing_time: '18:45',
    });

    // the picked picture was copied into the documents directory under its name
    const copied = await page.evaluate(async () => {
      // getFileHandle without the create option rejects when the name does not exist, so this read
      // checks that the copy exists as well as its size.
      const dir = await navigator.storage.getDirectory();
      return (await (await dir.getFileHandle('ticket.png')).getFile()).size;
    });
    expect(copied).toBe(PNG.length);
  });

  test('a browser without createWritable keeps the picked file itself: preview, one upload, the trip', async ({
    page,
    signInPage,
    api,
  }) => {
    // An init script only affects pages loaded after it is added, so it is registered before
    // signInPage.enter(). Deleting the method from the prototype removes it from file handles the
    // app obtains later.
    await page.addInitScript(() => {
      delete (FileSystemFileHandle.prototype as { createWritable?: unknown }).createWritable;
    });
    const form = new AddTrip(page);
    await signInPage.enter();
    await form.open();
    await form.fill();
    await form.submit.click();
    await expect(page.getByText('Added successfully')).toBeVisible();
    const uploads = posts(api.state, UPLOAD);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toEqual({ file: { file: 'ticket.png', size: PNG.length, type: 'image/png' } });
    expect((posts(api.state, TRIPS)[0].body as Record<string, string>)['ticket_image']).toBe('1');
    // nothing half-written is left in the documents directory
    const names = await page.evaluate(async () => {
      const found: string[] = [];
      // The cast gives the directory handle a typed keys() iterator for the loop below.
      const dir = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
      for await (const name of dir.keys()) found.push(name);
      return found;
    });
    // Creating a file handle already makes a directory entry, so even an empty file left by an
    // abandoned copy would show up here by name.
    expect(names).toEqual([]);
  });

  test('a double press sends one upload and one trip', async ({ signedIn: page, api }) => {
    const form = new AddTrip(page);
    await form.open();
    await form.fill();
    // Both answers are held before the first press, so the busy state lasts long enough at either
    // stage to be pressed again.
    const upload = api.state.hold({ method: 'POST', path: UPLOAD });
    const trip = api.state.hold({ method: 'POST', path: TRIPS });
    await form.submit.dblclick();
    // A request is recorded on arrival, before its answer is released, so the count reaches 1
    // while the upload is still pending.
    await expect.poll(() => posts(api.state, UPLOAD).length).toBe(1);
    // pressed again while the picture uploads, and while the trip is sent
    const busy = page.locator('.custom-raised-button[aria-busy="true"]');
    // The locator matches only while the button reports aria-busy, so this press is certain to
    // land during the upload.
    await busy.dblclick();
    upload();
    await expect.poll(() => posts(api.state, TRIPS).length).toBe(1);
    await busy.dblclick();
    trip();
    await expect(page.getByText('Added successfully')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/homePage');
    // Counted after the screen has closed, so a duplicate caused by any of the three double
    // presses would have had time to arrive.
    expect(posts(api.state, UPLOAD)).toHaveLength(1);
    expect(posts(api.state, TRIPS)).toHaveLength(1);
    // Filtering by ticket id leaves out the other trips in the mock data.
    expect(api.state.data.trips.filter((t) => t.ticket_id === 'ETK-2026-0042')).toHaveLength(1);
  });

  test('a failed upload is retried alone; a refused trip keeps the form and is sent again without uploading', async ({
    signedIn: page,
    api,
  }) => {
    const form = new AddTrip(page);
    await form.open();
    await form.fill();
    // The answer is a 200 without an upload id, so the form has to judge the body and not just the
    // status. With times at 1 the rule is spent after one match, and the next upload reaches the
    // real mock route.
    api.state.failures.push({
      method: 'POST',
      path: UPLOAD,
      status: 200,
      body: JSON.stringify({ status: 'success', data: {} }),
      times: 1,
    });
    await form.submit.click();
    await expect(page.getByText('Failed to upload item image, please try again')).toBeVisible();
    // The trip needs the picture's id, so nothing may be sent to the trips path after a failed
    // upload.
    expect(posts(api.state, TRIPS)).toHaveLength(0);

    // The field key ticket_id is expected on screen as "Ticket id", followed by the server's
    // message.
    api.state.failures.push({
      method: 'POST',
      path: TRIPS,
      status: 422,
      body: JSON.stringify({ errors: { ticket_id: ['The ticket id has already been taken.'] } }),
      times: 1,
    });
    await form.submit.click();
    await expect(
      page.getByText('Error Occurred - Ticket id : The ticket id has already been taken.'),
    ).toBeVisible();
    // Two uploads so far: the one that failed and its retry. The refused trip came after the
    // retry.
    expect(posts(api.state, UPLOAD)).toHaveLength(2);
    expect(await topRoute(page)).toBe('/tripAddPage');
    // A refusal must leave typed text, picked times and survey amounts as they were.
    await expect(form.ticketId).toHaveValue('ETK-2026-0042');
    await expect(form.field('landing_time')).toHaveValue('18:45');
    await expect(page.getByRole('button', { name: 'You set 3 additional Kilos' })).toBeVisible();

    await form.submit.click();
    await expect(page.getByText('Added successfully')).toBeVisible();
    // The count stays at 2 after the third press, so the id from the successful upload was reused.
    expect(posts(api.state, UPLOAD)).toHaveLength(2);
    const trips = posts(api.state, TRIPS);
    expect(trips).toHaveLength(2);
    // the switch answered the first upload, so the stand-in stored the picture once
    expect(api.state.data.uploads).toHaveLength(1);
    // Index 1 is the resent trip, which must name the single stored picture.
    expect((trips[1].body as Record<string, string>)['ticket_image']).toBe(
      String(api.state.data.uploads[0].id),
    );
  });
});

test("a picture picked again while the first one uploads is not given the first upload's id", async ({
  signedIn: page,
  api,
}) => {
  const form = new AddTrip(page);
  await form.open();
  await form.fill();
  // Only the first upload is held; times at 1 lets the second picture's upload through without a
  // release.
  const firstUpload = api.state.hold({ method: 'POST', path: UPLOAD, times: 1 });
  await form.submit.click();
  await expect.poll(() => posts(api.state, UPLOAD).length).toBe(1);

  const preview = page.getByRole('button', { name: 'Item photo *' }).locator('img');
  const first = (await preview.getAttribute('src')) as string;
  // The wait starts before the click, since a chooser event fired earlier than the wait would be
  // lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Item photo *' }).click();
  await (await chooser).setFiles({ name: 'second.png', mimeType: 'image/png', buffer: PNG });
  // the second picture is taken, then the first upload answers
  await expect(preview).not.toHaveAttribute('src', first);
  // Released only once the preview has changed. Otherwise the first upload could answer while its
  // own picture is still the current one, and the race would not be tested.
  firstUpload();
  // An answer for a replaced picture counts as a failed upload, so no trip goes out and the user
  // has to press again.
  await expect(page.getByText('Failed to upload item image, please try again')).toBeVisible();
  expect(posts(api.state, TRIPS)).toHaveLength(0);

  await form.submit.click();
  await expect(page.getByText('Added successfully')).toBeVisible();
  const uploads = posts(api.state, UPLOAD);
  expect(uploads.map((u) => (u.body as { file: { file: string } }).file.file)).toEqual([
    'ticket.png',
    'second.png',
  ]);
  const trips = posts(api.state, TRIPS);
  expect(trips).toHaveLength(1);
  // The mock stored both pictures, the held one first, so index 1 is the second picture and the id
  // the trip must carry.
  expect((trips[0].body as Record<string, string>)['ticket_image']).toBe(
    String(api.state.data.uploads[1].id),
  );
});

test('a long airline name keeps its picker field one row tall, its chip cut with an ellipsis', async ({
  signedIn: page,
  api,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const long = 'Royal Transcontinental and Intercontinental Airways of the Northern Territories';
  // Renamed before the form opens, so that the airline list it loads already contains the long
  // name.
  (api.state.data.airlines[0] as { name: string }).name = long;
  const form = new AddTrip(page);
  await form.open();
  // Takes the button's parent, so the measured box is that of the whole picker field and the chip
  // can be looked up inside it.
  const root = page.getByRole('button', { name: 'Airline', exact: true }).locator('xpath=..');
  const before = (await root.boundingBox())!;
  await form.pick('Airline', long);
  const chip = root.locator('.MuiChip-root');
  // Cutting is purely visual: the element still holds the full name.
  await expect(chip).toHaveText(long);
  const after = (await root.boundingBox())!;
  expect(after.height).toBe(before.height);
  expect(after.width).toBe(before.width);
  const label = chip.locator('.MuiChip-label');
  expect(await label.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  // The ellipsis style alone would also pass with text that fits; content wider than its box
  // proves that the name is really cut.
  expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  const [c, r] = [(await chip.boundingBox())!, after];
  // Both edges are compared, so the chip may not stick out of the field on either side.
  expect(c.x).toBeGreaterThanOrEqual(r.x);
  expect(c.x + c.width).toBeLessThanOrEqual(r.x + r.width);
});

test('while the picture uploads the button shows the share sent; the trip post after it shows the plain spinner', async ({
  signedIn: page,
  api,
}) => {
  const form = new AddTrip(page);
  await form.open();
  // bytes after the end of a PNG are ignored by its readers
  await form.fill(Buffer.concat([PNG, Buffer.alloc(300_000)]));
  // The DevTools protocol session works in Chromium only. At 150,000 bytes a second the 300,000
  // padding bytes take about two seconds, long enough to read a share between 0 and 100.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 150_000,
  });
  const trip = api.state.hold({ method: 'POST', path: TRIPS });
  await form.submit.click();

  const busy = page.locator('.custom-raised-button[aria-busy="true"]');
  const share = () => busy.getByRole('progressbar').getAttribute('aria-valuenow');
  await expect.poll(async () => Number(await share())).toBeGreaterThan(0);
  const shown = Number(await share());
  expect(shown).toBeLessThan(100);
  // Matches one to three digits, a space and a percent sign, for example "42 %", with no other
  // text in the button.
  await expect(busy).toContainText(/^\d{1,3} %$/);
  // the trip post: the spinner alone
  await expect.poll(() => posts(api.state, TRIPS).length).toBe(1);
  await expect(busy.getByRole('progressbar')).toBeVisible();
  // A progress bar without aria-valuenow is indeterminate, which tells the plain spinner apart
  // from the upload share.
  expect(await share()).toBeNull();
  await expect(busy).toHaveText('');
  trip();
  await expect(page.getByText('Added successfully')).toBeVisible();
  // Confirms that the padding was really sent, and so that the progress seen belonged to the
  // enlarged file.
  expect(api.state.data.uploads[0].size).toBe(PNG.length + 300_000);
});

test('the back button closes an open date or time picker and keeps the form; the next back closes the screen', async ({
  signedIn: page,
}) => {
  const form = new AddTrip(page);
  await form.open();
  await form.ticketId.fill('ETK-1');
  // One date field and one time field are tried, so both kinds of picker are covered.
  for (const name of ['departure_date', 'landing_time']) {
    await form.field(name).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Going back must dismiss the picker without choosing a value, and must use up only the
    // dialog's history step, leaving the form on top.
    await expect(form.field(name)).toHaveValue('');
    expect(await topRoute(page)).toBe('/tripAddPage');
  }
  await expect(form.ticketId).toHaveValue('ETK-1');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/homePage');
});

test('in Arabic the English questions keep their question marks and stars at their end', async ({
  page,
  signInPage,
  api: _api,
}) => {
  // The language is set before signInPage.enter(), so the app starts in Arabic.
  await startIn(page, 'ar');
  const form = new AddTrip(page);
  await signInPage.enter();
  await form.open();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  for (const text of [
    'Departure Destination *',
    'Airline *',
    'Landing Time *',
    'Do you have more than 23 kilos or more of free weights? *',
    'When can you receive the bags? *',
    'The day you can meet us at the US warehouse.',
    'Can you carry mobile phones? Mobile phones *',
  ]) {
    // In a right-to-left paragraph, closing punctuation after English text would move to the left
    // end. The label is passed as the assertion message, so a failure names the text concerned.
    expect(await page.getByText(text, { exact: true }).evaluate(endsOnTheRight), text).toBe(true);
  }
  // Answering Yes brings up the amount prompt, whose closing colon is subject to the same rule.
  await form.answer('Can you carry mobile phones? Mobile phones *', 'Yes');
  const amount = page.getByText('Please input the number Items for the following:', { exact: true });
  expect(await amount.evaluate(endsOnTheRight)).toBe(true);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
])
  test(`at ${size.width} x ${size.height} the form's first frame already shows all that its screen shows`, async ({
    signedIn: page,
  }) => {
    await page.setViewportSize(size);
    // what the screen shows: each visible leaf element with its text and box
    const shown = () => {
      const out: string[] = [];
      for (const el of document.querySelectorAll('body *')) {
        // Elements with children are skipped so that text is not reported again by its ancestors;
        // inert or hidden subtrees are not part of the visible screen.
        if (el.children.length || el.closest('[inert],[hidden]')) continue;
        const r = el.getBoundingClientRect();
        if (!r.width || !r.height || r.bottom <= 0 || r.top >= innerHeight) continue;
        // Rounding to whole pixels keeps fractional layout differences from failing the
        // comparison.
        const box = [r.left, r.top, r.width, r.height].map(Math.round).join(',');
        out.push(`${el.tagName} ${el.textContent?.trim() ?? ''} ${box}`);
      }
      // Sorted so that the comparison depends on text and position, not on document order.
      return out.sort();
    };
    // Installed before the form opens, so the frame loop is already running when the form appears.
    // The snapshot is taken in the first frame that finds the from_destination element, and its
    // promise is kept on window for the later read.
    await page.evaluate((source) => {
      const snapshot = new Function(`return (${source})()`) as () => string[];
      const w = window as unknown as { __firstFrame: Promise<string[]> };
      w.__firstFrame = new Promise((resolve) => {
        const poll = () => {
          if (document.querySelector('[data-attribute="from_destination"]')) resolve(snapshot());
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
    }, shown.toString());
    const form = new AddTrip(page);
    await form.open();
    const first = await page.evaluate(
      () => (window as unknown as { __firstFrame: Promise<string[]> }).__firstFrame,
    );
    // The same function runs again on the opened form; anything that appeared, moved or changed
    // text after the first frame makes the lists differ.
    expect(first).toEqual(await page.evaluate(shown));
  });

test('in Arabic the weight blocks read "Bags *" and "Kilos *", the star at the end like the other labels', async ({
  page,
  signInPage,
  tabs,
}) => {
  await startIn(page, 'ar');
  await signInPage.open();
  await signInPage.loginAs();
  await tabs.expectShell();
  const form = new AddTrip(page);
  await form.open();
  const question = 'Do you have more than 23 kilos or more of free weights?';
  expect(await page.getByText(question + ' *').evaluate(endsOnTheRight)).toBe(true);
  // The answer chooses the block: Yes shows the Bags label and No the Kilos label, so both are
  // visited in turn.
  await form.answer(question, 'Yes');
  expect(await page.getByText('Bags *', { exact: true }).evaluate(endsOnTheRight)).toBe(true);
  await form.answer(question, 'No');
  expect(await page.getByText('Kilos *', { exact: true }).evaluate(endsOnTheRight)).toBe(true);
});
