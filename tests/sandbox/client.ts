/*
 * Gives the sandbox tests a backend to call and a client that speaks its API. Backend creates a
 * sandbox, owns its clock and passes requests directly to the sandbox's fetch function. Signing in
 * or registering through it yields a Client, which sends its token with each request. The body
 * builders return complete submissions, so a test can spread one and spoil a single member.
 */
import { expect } from '@playwright/test';
import { createSandbox, type SandboxOptions } from '../../sandbox/sandbox.ts';
import type { User } from '../../src/app/models/user.ts';

/**
 * Completes relative paths to the absolute URL that Request needs. The file tests expect it in the
 * links handed out.
 */
export const ORIGIN = 'http://sandbox.test:4321';

/**
 * The birth date is a real leap day; the refusal tests use 29 February 2001 as its impossible
 * counterpart.
 */
export const PROFILE = {
  name: 'Mira Nair',
  email: 'mira@example.com',
  dob: '2000-02-29',
  location: 'Kochi',
  gender: 'female',
};

/**
 * A refusal carries no `response`, although the type declares one, so check the status before
 * reading it.
 */
export interface Reply<T = unknown> {
  status: number;
  response: T;
  message: string;
}

/** A sandbox whose clock stands still until the test moves it. */
export class Backend {
  private time: number;
  private readonly sandbox;

  constructor(start = '2026-03-15T10:00:00Z', options: SandboxOptions = {}) {
    this.time = Date.parse(start);
    // `now` follows the spread, so the options cannot replace the clock. It reads the field at
    // each call, which lets advance affect a running sandbox.
    this.sandbox = createSandbox({ ...options, now: () => this.time });
  }

  advance(milliseconds: number): void {
    this.time += milliseconds;
  }

  async fetch(url: string, init?: RequestInit): Promise<Response> {
    // ORIGIN is only a base: an absolute link from a reply keeps its own origin and can be fetched
    // as it is.
    return this.sandbox.fetch(new Request(new URL(url, ORIGIN), init));
  }

  async signIn(contact: string): Promise<Client> {
    // The inner client has no token yet and only logs in; the outer one takes id and token from
    // the reply.
    return new Client(this, await new Client(this).post<User>('users/login', { contact, otp: '1234' }));
  }

  async register(contact: string, inviteCode?: string): Promise<Client> {
    const newcomer = await this.signIn(contact);
    // The registration's reply supplies a new Client, replacing the newcomer's, whose token was
    // good for registering only. An undefined invite code disappears from the JSON.
    return new Client(this, await newcomer.post<User>('users/', { ...PROFILE, contact, inviteCode }));
  }
}

/** Talks to the API as the app does. `get` and `post` expect success; `send` leaves the verdict to the test. */
export class Client {
  readonly id: string;
  readonly record: User;
  private readonly token: string;
  private readonly backend: Backend;

  /**
   * The tokens are split off so that records from two sign-ins can be compared. Without a user, id
   * and token are empty.
   */
  constructor(backend: Backend, { tokens, ...record }: User = {}) {
    this.backend = backend;
    this.id = record._id ?? '';
    this.record = record;
    this.token = tokens?.accessToken ?? '';
  }

  async send<T>(method: string, path: string, body?: unknown): Promise<Reply<T>> {
    // A form passes unchanged, so that Request sets the multipart boundary itself. Other bodies
    // become JSON, and an undefined one sends no body.
    const reply = await this.backend.fetch(`/api/${path}`, {
      method,
      headers: { Authorization: this.token },
      body: body instanceof FormData ? body : JSON.stringify(body),
    });
    // The HTTP status comes last and overrides a member of that name in the body.
    return { ...((await reply.json()) as Reply<T>), status: reply.status };
  }

  async get<T>(path: string): Promise<T> {
    return payload(await this.send<T>('GET', path));
  }

  async post<T>(path: string, body: unknown): Promise<T> {
    return payload(await this.send<T>('POST', path, body));
  }

  /** The body that passes the KYC check. */
  async kycAnswer(): Promise<object> {
    const number = { aadhar_no: '000011112222' };
    // Asks for a code first and merges in the reply, which the check needs beside the same number
    // and the code.
    return { ...number, aadhar_otp: '123456', ...(await this.post<object>('kyc/aadharOTP', number)) };
  }

  async passKyc(): Promise<void> {
    await this.post('kyc/verifyAadharOTP', await this.kycAnswer());
  }

  /** The reply to every request that only reads, by path. */
  async readEverything(): Promise<Record<string, unknown>> {
    const lists = ['?status=1', '?status=1&isFeature=true', 'all', 'approved', 'onReview', 'rejected'];
    const paths = [
      ...['missions', 'projects', 'financialPerks'].flatMap((kind) => lists.map((list) => `${kind}/${list}`)),
      ...['missions', 'projects'].flatMap((kind) => [`${kind}/getLatest`, `${kind}/ongoing`]),
      ...['all', 'tasks', 'referral', 'withdrawl'].map((tab) => `ledgers/tabs/${tab}`),
      ...['coins', 'myOffers', 'referral', 'users/getUserData', 'users/getUserLedgerApp'].map(
        (path) => `${path}/${this.id}`,
      ),
      ...['coupons/?status=1', 'coupons/getFeature', 'manageApp/', 'banners/', 'youtubeBanners/', 'avatars/get'],
      ...['users/cities', 'users/userBadge', 'leaderboard/getCurrent', 'leaderboard/getPrevious'],
    ];
    // The requests run side by side, and a single one without status 200 fails the whole call.
    return Object.fromEntries(await Promise.all(paths.map(async (path) => [path, await this.get(path)] as const)));
  }

  tokrioProof(orderId = 'TK-1001') {
    const inputs = { 'Order ID': orderId, 'Registered mobile number': '9111111111' };
    return { missionId: 'mission-tokrio-order', ...this.proof(inputs) };
  }

  auditApplication(area = 'Kakkanad', day = 'Weekends') {
    const quickAssessment = [
      { question: 'Which area do you live in?', options: area },
      { question: 'When can you visit a store?', options: day },
    ];
    return { projectId: 'project-store-audit', quickAssessment, userId: this.id };
  }

  auditProof() {
    return { projectId: 'project-store-audit', ...this.proof({ 'Store name': 'Corner Mart' }) };
  }

  proof(inputs: Record<string, string>) {
    // The screenshot is only named here, not uploaded.
    return { submissionResource: [`${ORIGIN}/uploads/proof.png`], userId: this.id, inputs };
  }
}

/**
 * All files share one field name and keep their order. Without arguments the form is empty, which
 * the refusal tests use.
 */
export function formWith(...files: File[]): FormData {
  const form = new FormData();
  for (const file of files) form.append('file', file);
  return form;
}

function payload<T>({ status, message, response }: Reply<T>): T {
  // The reply's message becomes the text of a failed assertion, so the reason is seen at once.
  expect(status, message).toBe(200);
  return response;
}
