/*
 * Drives the dialogs in which a signed-in user proves a task, a project or a financial product,
 * and checks both what the screen shows and which requests the backend received. A table of three
 * dialogs feeds one long test that goes from empty fields through upload, removal and refusal to
 * success. The later tests cover optional files, retries, closing, failed loads, broken
 * connections and late replies. Requests are matched by method and path as text, so a held or
 * replaced answer has to be set up before the tap that sends the request.
 */
import { picture } from '../support/app.ts';
import { amend, dropConnection, refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

const BY_ID = /GET \w+\/\?_id=/;
const UPLOAD = /POST files\/sub\//;
const PICK = 'Select the files';
const UNAVAILABLE = 'This is not available right now. Please go back and try again.';
const TASK_DONE = 'Task Submitted Successfully!';

/**
 * One entry per dialog, holding just what differs between them. The dropped-connection test reads
 * the inputs of the first entry, so the task proof has to stay at index 0. With `as const`,
 * `screen` keeps its literal type instead of widening to any string.
 */
const DIALOGS = [
  {
    screen: 'task proof',
    submit: 'Submit Task',
    caption: 'Upload Screenshots',
    folder: 'taskSubmissions',
    path: 'missionsApplication/',
    key: 'questID',
    member: 'missionId',
    id: 'mission-tokrio-order',
    inputs: { 'Order ID': ' TK-1 ', 'Registered mobile number': '9111111111' },
    goesBack: true,
    showsPdfIcon: false,
    success: TASK_DONE,
  },
  {
    screen: 'project proof',
    submit: 'Submit Project',
    caption: 'Upload Image/PDF',
    folder: 'projectSubmissions',
    path: 'projectsApplication/submit/',
    key: 'projectID',
    member: 'projectId',
    id: 'project-menu-photos',
    inputs: { 'Café branch': 'Baner' },
    goesBack: false,
    showsPdfIcon: true,
    success: 'Project Submitted',
  },
  {
    screen: 'financial product proof',
    submit: 'Submit Task',
    caption: 'Upload Screenshots',
    folder: 'financialPerksSubmissions',
    path: 'fpApplication/',
    key: 'fpID',
    member: 'financialPerkId',
    id: 'perk-savings-account',
    inputs: { 'Customer name': 'Mira Nair', 'Application number': '77' },
    goesBack: true,
    showsPdfIcon: false,
    success: 'Submission Successfull!',
  },
] as const;

for (const dialog of DIALOGS) {
  const { screen, submit, key, member, id, inputs } = dialog;
  const SUBMISSION = `POST ${dialog.path}${id}`;

  test(`the ${screen} is checked, outlasts a refusal and is handed in`, async ({ app, backend }) => {
    // Filled while the upload reply passes through the callback below. The addresses are known
    // only at run time, so the expected body further down has to read them from here.
    let uploaded: string[] = [];
    // The assignment is also the value handed back, so the app receives the same addresses that
    // the test records.
    backend.answer(
      UPLOAD,
      amend(({ fileUrl }: { fileUrl: string[] }) => ({ fileUrl: (uploaded = fileUrl) })),
    );
    await visit(app, screen);
    await expect(app.dialog.getByRole('heading')).toHaveText(submit);
    await expect(app.dialog.getByRole('paragraph')).toHaveText(dialog.caption);
    // With `visible: false` the assertion also passes when the button does not exist, so one line
    // serves dialogs with and without it.
    await expect(app.button('Go Back')).toBeVisible({ visible: dialog.goesBack });

    // Empty fields are reported before missing files. The first tap therefore names the fields,
    // and only the second, with the fields filled, asks for the screenshot.
    await app.tap(submit);
    await app.expectToast('Please fill all the input fields!');
    await app.fill(inputs);
    await app.tap(submit);
    await app.expectToast('Please upload the screenshot!');

    await app.pickFiles(PICK, picture('a.png'), picture('b.png'), picture('c.pdf'));
    await expect(app.button('Remove')).toHaveCount(3);
    await expect(app.button(PICK)).toBeHidden();
    await expect(app.dialog.locator('img[src$="images/pdf.png"]')).toBeVisible({ visible: dialog.showsPdfIcon });
    // An array given to `toMatchObject` must match in length too, so this also proves that the
    // three files went out in a single request.
    expect(backend.sent(UPLOAD)).toMatchObject([
      {
        call: `POST files/sub/${dialog.folder}?userId=user-asha`,
        body: ['a.png', 'b.png', 'c.pdf'].map((name) => ['file', name]),
      },
    ]);
    // Positions count from zero: this removes b.png, which is why the body below expects
    // `uploaded[0]` and `uploaded[2]`.
    await app.button('Remove').nth(1).click();

    // Released before anything is sent, so the refusal is ready when the first tap comes. It
    // serves that one request, and the second tap gets the normal answer.
    backend.hold(SUBMISSION).release(refuse(400, 'Not just now.'));
    await app.tap(submit);
    await app.expectToast('Not just now.');
    await app.tap(submit);
    await expect(app.dialog).toHaveCount(0);
    await expect(app.text(dialog.success)).toBeVisible();
    // The stored key names the record that the dialog is about. Success removes it, whereas
    // closing the dialog without submitting keeps it, as a later test checks.
    expect(await app.stored()).not.toHaveProperty(key);

    // Expected twice, for the refused and the accepted submission, so the refusal may change
    // neither the files nor the fields. The inputs are compared as typed: ' TK-1 ' has to arrive
    // with its spaces.
    const body = { [member]: id, submissionResource: [uploaded[0], uploaded[2]], userId: 'user-asha', inputs };
    // As text, so that the order of the members counts.
    expect(JSON.stringify(backend.sent(SUBMISSION).map(({ body }) => body))).toBe(JSON.stringify([body, body]));
  });
}

test('a task without a sample needs no file, and can be proved twice in one visit', async ({ app, backend }) => {
  await visit(app, 'home');
  await app.tap(/Finish one free lesson/);
  await app.text('Step-1').waitFor();
  // The second round starts where 'Done' leads, so the task has to offer 'Submit Task' again
  // without being reopened from the list.
  for (const username of ['asha', 'asha2']) {
    await app.tap('Submit Task');
    await app.fill({ 'Padhvo username': username });
    await expect(app.text('(Optional)')).toBeVisible();
    await app.tap('Submit Task');
    await expect(app.text(TASK_DONE)).toBeVisible();
    await expect(app.dialog).toHaveCount(0);
    // The pattern covers 'Back' as well as 'Go Back'. After a success the user can go on only
    // through 'Done', not hand in the same proof again by accident.
    await expect(app.button(/Back|Submit Task/)).toHaveCount(0);
    await app.tap('Done');
  }

  // Members left out here are not compared, so the first entry checks the empty file list and the
  // second the id. The length of two still rules out an extra submission.
  expect(backend.sent('POST missionsApplication/mission-padhvo-lesson')).toMatchObject([
    { body: { submissionResource: [], inputs: { 'Padhvo username': 'asha' } } },
    { body: { missionId: 'mission-padhvo-lesson', inputs: { 'Padhvo username': 'asha2' } } },
  ]);
  // A single 'Back' has to reach the home tab, so the two rounds may leave no extra screens in the
  // history.
  await app.tap('Back');
  await app.expectAt('/tabs/home');
});

test('files go again with the next pick, unless they were uploaded or refused', async ({ app, backend }) => {
  await visit(app, 'task proof');
  // A pick without files must send nothing: the list of uploads at the end starts with huge.png.
  await app.pickFiles(PICK);
  // A file refused with 413 is given up, while one that failed with 500 or 429 is kept for the
  // next pick. So huge.png goes once, a.png goes alone and then again with b.png, and both go
  // again with c.png.
  for (const [name, status] of [
    ['huge.png', 413],
    ['a.png', 500],
    ['b.png', 429],
  ] as const) {
    // The message carries the file name, so the wait below cannot be satisfied by the toast of an
    // earlier round.
    backend.hold(UPLOAD).release(refuse(status, `Not ${name}.`));
    await app.pickFiles(PICK, picture(name));
    await app.expectToast(`Not ${name}.`);
  }

  await app.pickFiles(PICK, picture('c.png'));
  // Goes from the last to the first, because the list shrinks with each removal. Starting at 0
  // would leave two buttons, and position 2 would no longer exist.
  for (const position of [2, 1, 0]) await app.button('Remove').nth(position).click();
  await app.pickFiles(PICK, picture('c.png'));
  await expect(app.button('Remove')).toHaveCount(1);
  // Each body is a list of pairs such as ['file', 'a.png']. The second item is taken, and the
  // names of one request are joined into 'a.png,b.png'.
  const names = backend.sent(UPLOAD).map(({ body }) => (body as string[][]).map(([, name]) => name).join());
  expect(names).toEqual(['huge.png', 'a.png', 'a.png,b.png', 'a.png,b.png,c.png', 'c.png']);
});

test('closing a dialog discards its content, keeps its record and sends nothing', async ({ app, backend }) => {
  await visit(app, 'task proof');
  for (const way of ['Go Back', 'Close']) {
    await app.fill({ 'Order ID': 'TK-1' });
    await app.pickFiles(PICK, picture());
    await app.button('Remove').waitFor();
    await app.tap(way);
    await expect(app.dialog).toHaveCount(0);
    // The record's key has to survive the closing, since the same task is opened again from the
    // screen behind.
    expect(await app.stored()).toMatchObject({ questID: 'mission-tokrio-order' });

    await app.tap('Submit Task');
    await expect(app.field('Order ID')).toBeEmpty();
    await expect(app.button(PICK)).toBeVisible();
  }
  // The pattern matches the paths for handing in, but not `files/sub/`, so the two uploads made
  // above do not count.
  expect(backend.sent(/Application/)).toEqual([]);
});

for (const [screen, opener, submit] of [
  ['task', 'Submit Task', 'Submit Task'],
  ['project', 'Apply for this Project', 'Apply Project'],
] as const) {
  test(`a dialog whose ${screen} is gone or did not load says so and sends nothing`, async ({ app, backend }) => {
    await visit(app, screen);
    // An empty list stands for a record that is gone, the 500 for a load that failed. Both have to
    // end in the same message.
    for (const answer of [succeed([]), refuse(500, 'Try again later.')]) {
      const load = backend.hold(BY_ID);
      await app.tap(opener);
      await app.receive('?_id=', () => load.release(answer));
      // Searched inside the dialog, because on the task screen the button that opened it is also
      // called 'Submit Task'.
      await app.dialog.getByRole('button', { name: submit }).click();
      await app.expectToast(UNAVAILABLE);
      await app.tap('Close');
      await expect(app.dialog).toHaveCount(0);
    }
    expect(backend.sent(/POST/)).toEqual([]);
  });
}

// The second answer is the harder case: a `Response` made without options has status 200, so the
// status alone would pass for a success.
test("a dropped connection or a proxy's page is no success, and loses nothing that was typed", async ({
  app,
  backend,
}) => {
  await visit(app, 'task proof');
  await app.fill(DIALOGS[0].inputs);
  await app.pickFiles(PICK, picture());
  await app.button('Remove').waitFor();
  for (const answer of [dropConnection, () => new Response('<h1>Sign in to this network</h1>')]) {
    // Calling the returned function takes the answer away again, so the last tap reaches the usual
    // backend.
    const reconnect = backend.answer(/missionsApplication/, answer);
    await app.tap('Submit Task');
    await app.expectToast('Something went wrong. Please try again.');
    reconnect();
  }
  // Nothing is typed or picked again before this tap. It can succeed only if the fields and the
  // uploaded file outlasted both failures.
  await app.tap('Submit Task');
  await expect(app.text(TASK_DONE)).toBeVisible();
});

test('a late success leaves the next record, its key and its dialog alone', async ({ app, backend }) => {
  const late = backend.hold(/missionsApplication/);
  await visit(app, 'tasks');
  await app.tap(/Finish one free lesson/, 'Submit Task');
  await app.fill({ 'Padhvo username': 'asha' });
  await app.tap('Submit Task');
  await late.arrived;
  await app.pressBack();
  await app.tap(/Save five outfits/, 'Submit Task');
  await app.fill({ 'Wishlist link': 'rangvi/asha' });

  await app.receive('missionsApplication/', () => late.release());
  await expect(app.text(TASK_DONE)).toHaveCount(0);
  expect(await app.stored()).toMatchObject({ questID: 'mission-rangvi-wishlist' });
  // The second dialog still holds its wishlist link, so one tap is enough to hand it in. This
  // would fail if the late reply had closed the dialog or emptied its field.
  await app.tap('Submit Task');
  await expect(app.text(TASK_DONE)).toBeVisible();
});
