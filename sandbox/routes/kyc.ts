/*
 * Takes an account through KYC in two calls. The first checks the number's form and keeps it on
 * the account with three random values; the second wants all four back, together with the OTP.
 * Passing marks the user and pays whoever referred them.
 */
import { Hono } from 'hono';
import { referralReward } from '../books/account.ts';
import { type AccountEnv, refuse, reply } from '../http/context.ts';
import { readBody, requireText } from '../http/input.ts';

export const kyc = new Hono<AccountEnv>()
  .post('/kyc/aadharOTP', async (c) => {
    const body = await readBody(c);
    const number = requireText(body['aadhar_no'], 'An Aadhaar number has 12 digits.', /^\d{12}$/);
    const transaction = {
      transactionId: crypto.randomUUID(),
      codeVerifier: crypto.randomUUID(),
      fwdp: crypto.randomUUID(),
    };
    // A new request replaces the challenge before it, so the values of an earlier reply stop
    // working.
    c.var.account.kycChallenge = { aadhar_no: number, ...transaction };
    return reply(c, transaction, 'OTP sent to the mobile number linked to your Aadhaar.');
  })
  .post('/kyc/verifyAadharOTP', async (c) => {
    const body = await readBody(c);
    const { user, referrer, kycChallenge } = c.var.account;
    const answersChallenge = kycChallenge && Object.entries(kycChallenge).every(([key, value]) => body[key] === value);
    if (!answersChallenge) refuse(400, 'Please request an OTP for this Aadhaar number first.');
    if (body['aadhar_otp'] !== c.env.kycCode) refuse(400, 'That Aadhaar OTP is not correct.');

    // Passing again, as a double tap does, is harmless and must not pay again.
    if (!user.kyc) referrer?.movements.push(referralReward(c.env.now()));
    // This must follow the payment check above: set earlier, the flag would keep the referrer from
    // being paid.
    user.kyc = true;
    return reply(c, 'KYC verified successfully.');
  });
