/*
 * Checks the user's coupons: a single reply feeds both the availed and the expired list together
 * with their counts. The phone's recorded calls show what copying a code and visiting a website
 * really set off.
 */
import { refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { expectFigures, expectTexts, openProfile, openProfileOnPhone, reopen } from './steps.ts';

const OFFERS = 'GET myOffers/user-asha';

test('one reply is split into availed and expired coupons, and a code can be copied', async ({
  app,
  backend,
  phone,
}) => {
  const cards = app.screen.getByRole('article');
  const coupon = (couponHeading: string, expired: unknown) => ({
    couponHeading,
    expired,
    couponCode: couponHeading.toUpperCase(),
    updatedAt: '2026-03-01T04:30:00Z',
  });
  // Only a clear true or false places a coupon. The one with null lands in neither list, so four
  // coupons give the counts 02 and 01.
  const coupons = [coupon('Tea', false), coupon('Shoes', true), coupon('Unknown', null), coupon('Bus', false)];
  backend.answer(OFFERS, succeed([{ coupons }]));
  await openProfileOnPhone(app, phone, backend);
  await app.tap('Offers');
  await expectFigures(app, 'Availed 02', 'Expired 01');
  // The stored 04:30 UTC is shown as 10:00 AM, five and a half hours ahead.
  await expectTexts(cards, [
    'Tea Mar 1, 2026, 10:00:00 AM Visit website TEA',
    'Bus Mar 1, 2026, 10:00:00 AM Visit website BUS',
  ]);

  // These coupons carry no website address, so the click must open nothing, as the empty list of
  // openUrl calls confirms.
  await app.button('Visit website').first().click();
  await app.tap('Copy BUS');
  await app.expectToast('Copied!');
  expect(phone.callsOf('Clipboard.write')).toEqual([{ string: 'BUS' }]);
  expect(phone.callsOf('AppLauncher.openUrl')).toEqual([]);

  await app.tap('Expired');
  await expectTexts(cards, ['Shoes Mar 1, 2026, 10:00:00 AM']);
  // Changing the pill only filters what is already loaded, so one request serves both lists.
  expect(backend.sent(OFFERS)).toHaveLength(1);
});

test('without coupons the counts are 0, and after a failure there are no counts', async ({ app, backend }) => {
  backend.answer(OFFERS, succeed([]));
  await openProfile(app);
  await app.tap('Offers');
  await expectFigures(app, 'Availed 0', 'Expired 0');
  await expect(app.text('No offers!')).toBeVisible();

  backend.answer(OFFERS, refuse(500, 'The offers are out of reach.'));
  await reopen(app, 'Offers');
  await app.expectToast('The offers are out of reach.');
  await expectFigures(app);
  await expect(app.text('No offers!')).toBeVisible();
});
