/*
 * Tests moving progress between devices from both ends. The first block starts the content server
 * as a child process and sends uploads and downloads through it; the second feeds the screen
 * prepared answers to see which it refuses and what it tells the rower. Both go through one
 * replaceable client, which has to be assigned before a button is pressed. A device is a render
 * with its own store, so a transfer is played by uploading in one render, unmounting it, and
 * typing the code into the next. Comparisons use the four workout fields that travel.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { createHttpClient } from '@/platform/http/client';
import type { HttpApi, HttpResult } from '@/platform/http';
import { showToast } from '@/platform/toast';
import { olderCustomWorkouts } from '@/data/records/recordFixtures';
import { initialWorkouts } from '@/store/workouts';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  CustomWorkout,
  RootState,
} from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { TransferData } from './TransferData';

// The screen talks to whatever client this holds: the real content server, or a fake answer.
let mockClient: HttpApi;
// The wrappers look up the client at call time, because this factory can run before a test has
// assigned one. Jest lets a lifted factory refer to an outer variable when its name starts with
// mock.
jest.mock('@/platform/http', () => ({
  http: {
    getJson: (...args: Parameters<HttpApi['getJson']>) => mockClient.getJson(...args),
    postJson: (...args: Parameters<HttpApi['postJson']>) => mockClient.postJson(...args),
  },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

/** Node's own HTTP, since the test environment's fetch goes nowhere. */
const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    // Covers the part of fetch used here: method, headers and a text body go in, a status and a
    // text reader come out. A client that needs more of the response would need it added here.
    const sent = request(url, { method: init.method ?? 'GET', headers: init.headers as never });
    sent.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a character of several bytes can be split
      // between two of them.
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          text: () => Promise.resolve(Buffer.concat(chunks).toString('utf8')),
        }),
      );
    });
    // A connection error rejects, as fetch does, so the client sees a network failure and not an
    // empty answer.
    sent.on('error', reject);
    sent.end(init.body as string | undefined);
  })) as unknown as typeof fetch;

/**
 * Mixes text, numbers and nulls, with the distance held as text, so a conversion on the way would
 * show up in the comparison after the transfer.
 */
const planRecord: CompletedWorkout = {
  workoutId: '00000000-0000-4000-8000-00000000a001',
  week: 1,
  day: 2,
  timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
  planId: 'weightLoss',
  distance: '2000',
  calories: 120,
  heartRate: null,
  totalSeconds: 600,
  rowingSeconds: 480,
  customTime: null,
};
/**
 * The nulls and the large total check that sparse and unusual values arrive unchanged too.
 */
const sessionRecord: CompletedSessionWorkout = {
  timestamp: 'Wed, 06 Mar 2024 07:00:00 GMT',
  workoutId: '00000000-0000-4000-8000-00000000a002',
  name: 'FreeRow',
  distance: null,
  calories: null,
  heartRate: null,
  totalSeconds: 59999,
  customTime: 300,
};
/**
 * Its custom workouts are the ones a new device starts with; the plan and the two histories are
 * what set it apart.
 */
const oldDevice: Partial<RootState> = {
  workouts: {
    ...initialWorkouts,
    activePlan: 'weightLoss',
    completed: [planRecord],
    completed_session_workouts: [sessionRecord],
  },
};

/**
 * Without an argument this is a new device in the default state, used both as the receiver and as
 * a device with nothing worth saving.
 */
const renderTransfer = (state: Partial<RootState> = {}) =>
  renderWithProviders([{ name: 'TransferData', component: TransferData }], {
    preloadedState: state,
  });

/**
 * The empty act flushes promises that are already settled, which is enough for the fake answers. A
 * reply from the real server takes longer, so those tests go on to wait for a text or the code.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter Your Code'), code);
/**
 * A button that reports no disabled state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * Picks the fields a transfer replaces. The plans are left out because they stay with the device.
 */
const ownLists = (state: RootState) => {
  const { activePlan, completed, completed_session_workouts, custom_workouts } = state.workouts;
  return { activePlan, completed, completed_session_workouts, custom_workouts };
};

/**
 * The texts are spelled out here and not read from the string table, so a changed wording fails
 * the tests. This one is for an upload that got no answer, the next for a server that answered but
 * failed, the last for a body it refused.
 */
const FAILED =
  'Your progress could not be uploaded. Please check your internet connection and try again in a moment.';
const SERVER = 'Something went wrong on the server. Please try again later.';
const REFUSED = "Your progress holds a record that can't be transferred, so nothing was uploaded.";

beforeEach(() => jest.mocked(showToast).mockClear());

describe('moving progress through the real content server', () => {
  let server: ChildProcess;
  let serverClient: HttpApi;

  // Runs once for the block, so its tests share one server and one database and must go by the
  // codes they receive. The longer time limit leaves room for starting a second Node process.
  beforeAll(async () => {
    // Three levels up from src/components/Settings is the project root, which the relative server
    // path below depends on.
    const root = path.resolve(__dirname, '../../..');
    // Port 0 lets the system pick a free port, so the address has to be read from the output. The
    // database lives in memory and leaves no file behind. Standard output is piped for that
    // reading, while errors go straight to the test output.
    server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', DATABASE_PATH: ':memory:', RATE_LIMITS: 'off' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const base = await new Promise<string>((resolve, reject) => {
      let output = '';
      // Takes the address from the first output that matches. Later output may match again, but a
      // settled promise ignores further calls.
      server.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(output);
        if (match) resolve(match[1]);
      });
      // A server that dies while starting fails the block at once, without waiting for the time
      // limit. Once the address is known, the exit caused by the clean-up has no effect here.
      server.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
    });
    serverClient = createHttpClient({ baseUrl: base, fetch: nodeFetch });
  }, 60_000);

  afterAll(() => {
    // The child process would otherwise outlive the test run.
    server.kill('SIGTERM');
  });

  beforeEach(() => {
    // Assigned again before each test because the other block puts fakes into the same variable.
    mockClient = serverClient;
  });

  it('a device with only custom workouts is told there is nothing to save, and sends nothing', async () => {
    // The spy still calls the real method. It takes effect because the mocked module looks the
    // method up on this object at each call.
    const postJson = jest.spyOn(serverClient, 'postJson');
    renderTransfer();
    await press('Upload Your Progress');
    expect(showToast).toHaveBeenCalledWith('No progress to save');
    expect(postJson).not.toHaveBeenCalled();
    expect(screen.queryByText('Enter this on your new device')).toBeNull();
    // The client is shared by the block, so a spy left in place would pass its recorded calls on
    // to later tests.
    postJson.mockRestore();
  });

  it('a custom workout with texts no share takes is sent cleaned, and the upload gives a code', async () => {
    const [example] = initialWorkouts.custom_workouts;
    // Watches the body on its way out, since the cleaning has to happen on the device and not on
    // the server.
    const postJson = jest.spyOn(serverClient, 'postJson');
    renderTransfer({
      workouts: {
        ...oldDevice.workouts!,
        custom_workouts: [
          {
            ...example,
            name: `Pyramid\t${'x'.repeat(250)}`,
            steps: [{ ...example.steps[0], customText: 'Max\teffort' }],
          },
        ],
      },
    });
    await press('Upload Your Progress');
    expect(await screen.findByTestId('transfer-code')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    const [sent] = (postJson.mock.calls[0][1] as { custom_workouts: CustomWorkout[] })
      .custom_workouts;
    // The tab is removed before the name is cut to 200 characters: 7 letters and 250 times x make
    // 257, of which 7 and 193 remain. Cutting first would have left one character fewer.
    expect(sent.name).toBe(`Pyramid${'x'.repeat(193)}`);
    expect(sent.steps[0].customText).toBe('Maxeffort');
    postJson.mockRestore();
  });

  it('a history holding every older shape of custom workout moves, as the app reads it', async () => {
    // The fixture's label becomes both id and name, which keeps the workouts apart and lets a
    // failed comparison name the older shape at fault.
    const stored = olderCustomWorkouts.map(([what, workout]) => ({
      ...(workout as CustomWorkout),
      id: what,
      name: what,
    }));
    const first = renderTransfer({ workouts: { ...oldDevice.workouts!, custom_workouts: stored } });
    await press('Upload Your Progress');
    const code = (await screen.findByTestId('transfer-code')).props.children as string;
    expect(showToast).not.toHaveBeenCalled();
    // Removes the first device so that the queries below find the elements of the second one
    // alone.
    first.unmount();

    const second = renderTransfer();
    typeCode(code);
    await press('Transfer Progress');
    await screen.findByText('Progress sync complete');
    // Expects the third fixture entry, the form the app reads an older record as, and not the
    // stored shape that was uploaded. Id and name are overlaid again to match the input.
    expect(second.store.getState().workouts.custom_workouts).toEqual(
      olderCustomWorkouts.map(([what, , carried]) => ({
        ...(carried as CustomWorkout),
        id: what,
        name: what,
      })),
    );
  });

  it('uploads on one device and replaces the progress of another by the code', async () => {
    const first = renderTransfer(oldDevice);
    await press('Upload Your Progress');
    const code = (await screen.findByTestId('transfer-code')).props.children as string;
    // Five capitals or digits, the same length the input asks for before it enables the download.
    expect(code).toMatch(/^[A-Z0-9]{5}$/);
    screen.getByText('Enter this on your new device');
    // Once a code is on show, the button is blocked, so the same progress is not uploaded twice.
    expect(isDisabled('Upload Your Progress')).toBe(true);
    // Read before unmounting, as the yardstick for what the second device must hold at the end.
    const sent = ownLists(first.store.getState());
    first.unmount();

    const second = renderTransfer();
    const plans = second.store.getState().workouts.plans;
    // A code nobody holds first: the message says so and nothing changes.
    typeCode('ZZZZ');
    // Four characters are too few and keep the button disabled; the fifth enables it.
    expect(isDisabled('Transfer Progress')).toBe(true);
    typeCode('ZZZZZ');
    expect(isDisabled('Transfer Progress')).toBe(false);
    const before = ownLists(second.store.getState());
    await press('Transfer Progress');
    await screen.findByText('Progress not found');
    expect(ownLists(second.store.getState())).toEqual(before);

    typeCode(code);
    await press('Transfer Progress');
    await screen.findByText('Progress sync complete');
    expect(screen.queryByText('Progress not found')).toBeNull();
    expect(ownLists(second.store.getState())).toEqual(sent);
    // Compared by identity: the import must leave the plans untouched, not rebuild them with equal
    // content.
    expect(second.store.getState().workouts.plans).toBe(plans);
    expect(isDisabled('Progress Saved')).toBe(true);
  });
});

describe('answers the screen must not trust', () => {
  // Answers both directions alike unless an upload answer is given. The methods are mocks, so a
  // test can also assert that nothing was sent.
  const answering = (download: HttpResult, upload?: HttpResult): HttpApi => ({
    getJson: jest.fn(() => Promise.resolve(download)),
    postJson: jest.fn(() => Promise.resolve(upload ?? download)),
  });
  // Wraps the progress the way the server does: the outer data is the parsed answer, the inner one
  // its envelope, and the body inside is what gets imported.
  const found = (body: unknown): HttpResult => ({
    ok: true,
    status: 200,
    data: { data: { body } },
  });
  // A body that would be accepted. The cases below spoil one field at a time, so a refusal comes
  // from that field. Its plan differs from the one on the old device, so an import that stopped
  // halfway would be noticed.
  const sound = {
    completed: [planRecord],
    completed_session_workouts: [],
    activePlan: 'introToRowing',
    custom_workouts: [],
  };

  // An ok of true means that an answer arrived and could be read, whatever its status, which is
  // why the 404 case carries it. The remaining cases break the body at different depths, from the
  // whole value down to a single record.
  it.each<[string, HttpResult]>([
    ['no network', { ok: false, error: 'network' }],
    ['an answer without data', { ok: true, status: 404, data: { error: 'not_found' } }],
    ['a body that is a list', found([])],
    ['records that are no objects', found({ ...sound, completed: ['x'] })],
    ['a record without a text timestamp', found({ ...sound, completed: [{ timestamp: 5 }] })],
    ['an active plan that is no text', found({ ...sound, activePlan: { id: 'x' } })],
    ['a list that is null', found({ ...sound, completed_session_workouts: null })],
    ['custom workouts without steps', found({ ...sound, custom_workouts: [{ name: 'x' }] })],
  ])('%s: "Progress not found" and nothing changes', async (_what, answer) => {
    mockClient = answering(answer);
    const { store } = renderTransfer(oldDevice);
    const before = ownLists(store.getState());
    typeCode('ABCDE');
    await press('Transfer Progress');
    await screen.findByText('Progress not found');
    expect(ownLists(store.getState())).toEqual(before);
    // The code stays usable after a failure, so the rower can try again without typing it anew.
    expect(isDisabled('Transfer Progress')).toBe(false);
  });

  // Waits are rounded up to a whole unit: 90 seconds are one and a half minutes and read as 2
  // minutes. One second checks the singular form.
  it.each<[string, HttpResult, string]>([
    [
      'a minute and a half',
      { ok: true, status: 429, data: { error: 'rate_limited' }, retryAfter: 90 },
      'Too many requests for now. Please try again in 2 minutes.',
    ],
    [
      'a few seconds',
      { ok: true, status: 429, data: { error: 'rate_limited' }, retryAfter: 1 },
      'Too many requests for now. Please try again in 1 second.',
    ],
  ])('a rate-limited download names the wait (%s), not a missing code', async (_, answer, told) => {
    mockClient = answering(answer);
    const { store } = renderTransfer(oldDevice);
    const before = ownLists(store.getState());
    typeCode('ABCDE');
    await press('Transfer Progress');
    await screen.findByText(told);
    expect(screen.queryByText('Progress not found')).toBeNull();
    expect(ownLists(store.getState())).toEqual(before);
    expect(isDisabled('Transfer Progress')).toBe(false);
  });

  // A field that is absent keeps the local value, whereas a field sent as null makes the whole
  // body invalid, as the cases above show. Here the session history and the custom workouts stay
  // while the other two change.
  it("a body that lacks a field keeps this device's value of it", async () => {
    mockClient = answering(found({ completed: [], activePlan: 'introToRowing' }));
    const { store } = renderTransfer(oldDevice);
    typeCode('ABCDE');
    await press('Transfer Progress');
    await screen.findByText('Progress sync complete');
    expect(ownLists(store.getState())).toEqual({
      ...ownLists(oldDevice as RootState),
      completed: [],
      activePlan: 'introToRowing',
    });
  });

  // An envelope without a body is neither a failure nor an import. The fake answer has been
  // handled by the time the press returns, so finding no text is not merely being too early.
  it('data without a body shows no message and changes nothing', async () => {
    mockClient = answering({ ok: true, status: 200, data: { data: {} } });
    const { store } = renderTransfer(oldDevice);
    const before = ownLists(store.getState());
    typeCode('ABCDE');
    await press('Transfer Progress');
    expect(screen.queryByText('Progress not found')).toBeNull();
    expect(screen.queryByText('Progress sync complete')).toBeNull();
    expect(ownLists(store.getState())).toEqual(before);
  });

  // The status picks the message, even when the body could not be read, as in the 429 without
  // JSON. The wait of 3 * 3600 - 20 is 10780 seconds, just under three hours, and is rounded up to
  // 3.
  it.each<[string, HttpResult, string | null]>([
    [
      'a history over the server limit is called too large',
      { ok: true, status: 413, data: { error: 'body_too_large' } },
      'Your progress is too large to transfer',
    ],
    // Never "no code and no message": every failure says what happened.
    ['a failed upload asks to check the connection', { ok: false, error: 'timeout' }, FAILED],
    // The server answered: the connection is fine, the server is not.
    [
      'an answer without a code says the server failed',
      { ok: true, status: 200, data: {} },
      SERVER,
    ],
    [
      'a full store says so too',
      { ok: true, status: 503, data: { error: 'storage_full' } },
      SERVER,
    ],
    // Too many uploads, or the day's allowance: the connection is fine, the wait is the server's.
    [
      'a rate limit says to try again after the wait given',
      { ok: true, status: 429, data: { error: 'rate_limited' }, retryAfter: 3 * 3600 - 20 },
      'Too many requests for now. Please try again in 3 hours.',
    ],
    [
      'a rate limit without a wait says to try again later',
      { ok: false, error: 'not-json', status: 429 },
      'Too many requests for now. Please try again later.',
    ],
    [
      'a body the server refuses says so',
      { ok: true, status: 400, data: { error: 'invalid_body', message: 'custom_workouts[0]' } },
      REFUSED,
    ],
  ])('%s, and the upload can be tried again', async (_what, answer, toast) => {
    mockClient = answering(answer, answer);
    renderTransfer(oldDevice);
    await press('Upload Your Progress');
    // Comparing the full list of calls proves that a failure is told once, without a second, more
    // general message after it.
    expect(jest.mocked(showToast).mock.calls).toEqual([[toast, 'long']]);
    expect(screen.queryByTestId('transfer-code')).toBeNull();
    expect(isDisabled('Upload Your Progress')).toBe(false);
  });

  // Texts can be cleaned, but a step that is a bare string cannot be repaired. One such workout
  // holds back the whole upload, although the example before it is sound.
  it('a workout no transfer can carry is not sent, and the screen names it', async () => {
    // The fake would hand out a code if asked, so the absence of one shows that the screen stopped
    // before sending.
    mockClient = answering(found({}), { ok: true, status: 200, data: { result: 'ABCDE' } });
    const [example] = initialWorkouts.custom_workouts;
    renderTransfer({
      workouts: {
        ...oldDevice.workouts!,
        custom_workouts: [
          example,
          {
            ...example,
            id: 'broken',
            name: 'Hill\tclimb',
            steps: [example.steps[0], 'row' as never],
          },
        ],
      },
    });
    await press('Upload Your Progress');
    expect(mockClient.postJson).not.toHaveBeenCalled();
    // The name in the message is the cleaned one, with the tab between its two words removed.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [
        'Your custom workout "Hillclimb" can\'t be transferred, so nothing was uploaded. Edit or delete it, then try again.',
        'long',
      ],
    ]);
    expect(screen.queryByTestId('transfer-code')).toBeNull();
  });
});
