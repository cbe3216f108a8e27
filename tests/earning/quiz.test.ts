/*
 * Checks the questions a user answers when applying for a project, and what follows the
 * application. The first test puts its own questions into the loaded project and follows changed,
 * cleared and blank answers into the request. The others let an application be accepted before its
 * reply is read, or be answered after the user has moved on to another project. Answers and holds
 * are registered before the tap that sends the application.
 */
import { picture } from '../support/app.ts';
import { amend, refuse } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

const APPLICATION = 'POST projectsApplication/project-store-audit';
const AREA = 'Which area do you live in?';
const INCOMPLETE = 'Please fill all the answers';

test('one answer to each question is sent, in the order of answering', async ({ app, backend, page }) => {
  const quickAssessment = [
    { question: 'Day?', options: ['Weekdays', 'Weekends'] },
    { question: 'Area?', options: [] },
    { question: 'Vehicle?', options: ['Bike', 'None'] },
  ];
  // Replaces only the questions and keeps the rest of the project. A question with an empty list
  // of options is answered by typing, the others by tapping a choice.
  backend.answer(
    /GET projects\/\?_id=/,
    amend(([project]: object[]) => [{ ...project, quickAssessment }]),
  );
  backend.answer(APPLICATION, refuse(400, 'Not just now.'));
  await visit(app, 'quiz');

  await app.fill({ 'Area?': 'Baner' });
  await app.tap('None', 'Apply Project');
  await app.expectToast(INCOMPLETE);
  // Clearing the text withdraws the answer, so the form is still incomplete after both choices
  // have been made.
  await app.fill({ 'Area?': '' });
  await app.tap('Weekdays', 'Bike', 'Apply Project');
  await app.expectToast(INCOMPLETE);

  // A single space counts as an answer and is sent as it is.
  await app.fill({ 'Area?': ' ' });
  await app.tap('Apply Project');
  await app.expectToast('Not just now.');
  await expect(page.getByRole('button', { pressed: true })).toHaveText(['Weekdays', 'Bike']);
  await expect(app.field('Area?')).toHaveValue(' ');
  // A changed answer keeps its place, a withdrawn one loses it. Vehicle goes from 'None' to 'Bike'
  // and stays first, Day follows, and Area, though typed first, was cleared and so comes last.
  expect(JSON.stringify(backend.sent(APPLICATION).map(({ body }) => body))).toBe(
    JSON.stringify([
      {
        projectId: 'project-store-audit',
        quickAssessment: [
          { question: 'Vehicle?', options: 'Bike' },
          { question: 'Day?', options: 'Weekdays' },
          { question: 'Area?', options: ' ' },
        ],
        userId: 'user-asha',
      },
    ]),
  );
});

test('an application that is accepted at once can be followed by its submission', async ({ app, backend }) => {
  backend.answer(APPLICATION, async (fromSandbox) => {
    // The reply is fetched first, so that the application exists when the reviews are finished.
    // The app receives the reply only after that.
    const reply = await fromSandbox();
    backend.finishReviews();
    return reply;
  });
  await visit(app, 'quiz');
  await app.fill({ [AREA]: 'Baner' });
  await app.tap('Weekends', 'Apply Project');
  await expect(app.dialog).toHaveCount(0);
  expect(await app.stored()).not.toHaveProperty('projectID');

  await app.tap('Make Submission');
  await app.fill({ 'Store name': 'Corner Mart' });
  await app.pickFiles('Select the files', picture());
  await app.button('Remove').waitFor();
  await app.tap('Submit Project');
  await expect(app.text('Project Submitted')).toBeVisible();
});

test('a late success leaves the next project, its key and its dialog alone', async ({ app, backend }) => {
  const late = backend.hold(APPLICATION);
  await visit(app, 'quiz');
  await app.fill({ [AREA]: 'Baner' });
  await app.tap('Weekends', 'Apply Project');
  await late.arrived;
  await app.pressBack();
  await app.tap(/Photograph five dishes/, 'Apply for this Project');
  // Waits for the second dialog to be drawn, so that the late reply meets it open.
  await app.field('Café branch').waitFor();

  await app.receive('projectsApplication/', () => late.release());
  expect(await app.stored()).toMatchObject({ projectID: 'project-menu-photos' });
  // The complaint about empty fields shows that the dialog is still there and still works.
  await app.tap('Submit Project');
  await app.expectToast('Please fill all the input fields!');
});
