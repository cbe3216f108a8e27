/*
 * Describes how to reach each screen as a list of steps, paired with a text that marks arrival.
 * Longer routes spread shorter ones into themselves, so a change to a shared route such as the
 * signed-in home carries over to everything built on it. Steps are functions that receive the app
 * only when they run, so building the table drives nothing, and one table can serve many tests.
 * Visiting a screen looks up its entry, runs the steps strictly in order and then waits for the
 * text.
 */
import { DEFAULT_SIGN_IN_CODE, UNVERIFIED_NUMBER, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { type App, picture } from './app.ts';

/**
 * What a step resolves to is ignored, so app methods with different results all fit.
 */
type Step = (app: App) => Promise<unknown>;

/**
 * All names go to the app in one call, so tap('Change picture', 'Choose Avatar') is a single step.
 */
const tap =
  (...names: (string | RegExp)[]): Step =>
  (app) =>
    app.tap(...names);

/**
 * The name's type is taken from goToTab itself, so a tab which that method does not accept fails
 * to compile.
 */
const tab =
  (name: Parameters<App['goToTab']>[0]): Step =>
  (app) =>
    app.goToTab(name);

/**
 * The annotation gives the arrow function's parameter its type. Lists made only of existing steps,
 * such as the profile route, can do without it.
 */
const slides: Step[] = [(app) => app.open()];
const login: Step[] = [...slides, (app) => app.passSlides()];
/**
 * This number must lead to "Let's Get Started" rather than the home screen, because the city
 * picker's route continues from there.
 */
const registration: Step[] = [...login, (app) => app.signIn('9876543210', DEFAULT_SIGN_IN_CODE)];
/**
 * Starts signed in instead of extending the login route, so routes built on it do not pass through
 * the slides or the login form.
 */
const home: Step[] = [(app) => app.openSignedIn(VERIFIED_NUMBER)];
const profile = [...home, tab('Profile')];
const unverifiedProfile: Step[] = [(app) => app.openSignedIn(UNVERIFIED_NUMBER), tab('Profile')];
const kycPrompt = [...unverifiedProfile, tap('Verify KYC')];
const task = [...home, tab('Tasks'), tap(/Place your first grocery order/)];
const project = [...home, tab('Projects'), tap(/Check the shelves of a store/)];
const perk = [...home, tab('Offers'), tap(/Help a friend open a zero-balance account/)];
const coupons = [...home, tab('Offers'), tap('Deals & Offers')];
const editor = [...profile, tap('Edit Your Profile')];
const withdrawal = [...profile, tap('Withdraw Amount')];
/**
 * The amount decides the outcome of otherwise equal steps: '250' is expected to end in "Money
 * Transferred", while '50' is expected to bring up the warning about the minimum of 100 INR.
 */
const withdraw = (amount: string): Step[] => [
  ...withdrawal,
  (app) => app.fill({ 'UPI ID': 'asha@bank', 'Amount to withdraw': amount }),
  tap('Withdraw Now'),
];

/** The way to every screen, dialog and overlay, and a text that shows once it is complete. */
export const SCREENS = {
  slides: { steps: slides, shows: 'Earn More By' },
  'last slide': {
    steps: [...slides, tap('Next'), (app) => app.text('Explore').click(), tap('Next')],
    shows: 'Introducing',
  },
  login: { steps: login, shows: 'Welcome to Brenvo' },
  code: {
    steps: [...login, (app) => app.fill({ 'Phone Number': VERIFIED_NUMBER }), tap('Login with OTP')],
    shows: 'Verify & Proceed',
  },
  registration: { steps: registration, shows: "Let's Get Started" },
  'city picker': { steps: [...registration, (app) => app.field('City').click()], shows: 'Agra' },
  home: { steps: home, shows: 'Watch and Learn' },
  'quit alert': { steps: [...home, (app) => app.pressBack()], shows: 'Quit App' },
  tasks: { steps: [...home, tab('Tasks')], shows: 'Place your first grocery order' },
  task: { steps: task, shows: 'Step-1' },
  'task proof': { steps: [...task, tap('Submit Task')], shows: 'Order ID' },
  'task proof with uploads': {
    steps: [
      ...task,
      tap('Submit Task'),
      (app) => app.pickFiles('Select the files', picture(), picture()),
      (app) => app.button('Remove').first().waitFor(),
    ],
    shows: 'Order ID',
  },
  'task notice': {
    steps: [
      ...home,
      tap(/Finish one free lesson/, 'Submit Task'),
      (app) => app.fill({ 'Padhvo username': 'asha' }),
      tap('Submit Task'),
    ],
    shows: 'Task Submitted Successfully!',
  },
  'sample screenshot': { steps: [...task, tap('View Sample Screenshot')], shows: 'Step-1' },
  'expired task': {
    steps: [...profile, tap('Tasks', /Share your festive shopping plans/)],
    shows: 'This task is expired.',
  },
  projects: { steps: [...home, tab('Projects')], shows: 'Store Audit' },
  project: { steps: [...project, tap('Description')], shows: '450' },
  quiz: { steps: [...project, (app) => app.text('450').waitFor(), tap('Apply for this Project')], shows: 'Weekends' },
  'project proof': {
    steps: [...home, tab('Projects'), tap(/Photograph five dishes/, 'Apply for this Project')],
    shows: 'Café branch',
  },
  'financial products': { steps: [...home, tab('Offers')], shows: 'Savings Account' },
  'financial product': { steps: perk, shows: 'Step-1' },
  'financial product proof': { steps: [...perk, tap('Submit Task')], shows: 'Customer name' },
  coupons: { steps: coupons, shows: 'Second chai free' },
  coupon: { steps: [...coupons, tap(/Second chai free/, 'How to Redeem')], shows: 'Description' },
  'bought coupon': { steps: [...coupons, tap(/Second chai free/, /Avail this with/)], shows: 'CHAI4TWO' },
  profile: { steps: profile, shows: 'Bronze' },
  'logout alert': { steps: [...profile, tap('Logout')], shows: 'Logging out?' },
  'account deletion': { steps: [...profile, tap('Delete Account')], shows: 'Go Back' },
  support: { steps: [...profile, tap('Support Desk')], shows: 'Mail us' },
  'KYC prompt': { steps: kycPrompt, shows: 'Verify KYC Now' },
  KYC: { steps: [...kycPrompt, tap('Verify KYC Now', 'Verify with Aadhar')], shows: 'Get Aadhar OTP' },
  'profile editor': { steps: editor, shows: 'Save Details' },
  'picture sources': { steps: [...editor, tap('Change picture')], shows: 'Use Camera' },
  avatars: { steps: [...editor, tap('Change picture', 'Choose Avatar')], shows: 'Others' },
  'my tasks': { steps: [...profile, tap('Tasks')], shows: 'Reason:' },
  'my offers': { steps: [...profile, tap('Offers')], shows: 'SAVAARO25' },
  'my offers, empty': { steps: [...unverifiedProfile, tap('Offers')], shows: 'No offers!' },
  'my projects': { steps: [...profile, tap('Projects')], shows: 'Reason:' },
  'my financial products': { steps: [...profile, tap('Financial Products')], shows: 'Reason:' },
  ledger: { steps: [...profile, tap('Ledger')], shows: 'Amount Withdrawn' },
  withdrawal: { steps: withdrawal, shows: '₹1190' },
  'withdrawal notice': { steps: withdraw('250'), shows: 'Money Transferred' },
  'withdrawal warning': { steps: withdraw('50'), shows: 'Minimum Withdrawal Amount should be 100 INR' },
  leaderboard: { steps: [...profile, tap('Leaderboard')], shows: 'Username' },
  referral: { steps: [...profile, tap('Refer & Earn')], shows: '100' },
} satisfies Record<string, { steps: Step[]; shows: string }>;

/**
 * This is a union of the exact names because the table is checked with `satisfies`; annotating it
 * as a Record<string, …> would widen the type to string.
 */
export type ScreenName = keyof typeof SCREENS;

/**
 * Object.keys is typed as returning plain strings, so the cast restores the names. They come in
 * the order in which the table lists them.
 */
export const SCREEN_NAMES = Object.keys(SCREENS) as ScreenName[];

/** Starts the app and walks to the screen. */
export async function visit(app: App, name: ScreenName): Promise<void> {
  const { steps, shows } = SCREENS[name];
  // Each step acts on the screen that the one before it left behind, so they cannot run in
  // parallel. A step that rejects ends the visit.
  for (const step of steps) await step(app);
  // The text may occur more than once, and waiting on a locator with several matches would throw,
  // so the first one is enough.
  await app.text(shows).first().waitFor();
}
