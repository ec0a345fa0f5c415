/*
 * Exercises the file helpers with the alert, notice, download and picker modules replaced by
 * mocks. Name building is checked with tables of addresses and fixed dates. The picker and
 * download flows run on promises the tests control, some held open so that the state before and
 * after settling can be compared. The mocks' call records and `mockFlow` are shared and reset
 * before each test, and a flow test sets its platform answers before it calls the helper.
 */
import { showAlert } from '../../platform/alert';
import { requestStoragePermission, saveDownload } from '../../platform/download';
import { openCamera, openDocumentPicker, openImageLibrary, readAsBase64 } from '../../platform/filePickers';
import { showShortNotice } from '../../platform/notice';
import {
  checkPermissionAndDownload,
  downloadFileName,
  getbase64,
  getFileExtention,
  handleFilePicker,
  launchCameraHandler,
  launchImageLibraryHandler,
} from './fileUtils';
import type { PickedDocument, PickedImage } from '../../platform/pickedFiles';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and rejects a factory
 * that refers to an outer variable without it.
 */
let mockFlow: 'askFirst' | 'direct' = 'askFirst';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/notice', () => ({ showShortNotice: jest.fn() }));
jest.mock('../../platform/download', () => ({
  // A getter, so `DOWNLOAD_FLOW` is looked up again at each use and follows `mockFlow`; a plain
  // property would keep the value it had when the factory ran.
  get DOWNLOAD_FLOW() {
    return mockFlow;
  },
  requestStoragePermission: jest.fn(),
  saveDownload: jest.fn(),
}));
jest.mock('../../platform/filePickers', () => ({
  openCamera: jest.fn(),
  openImageLibrary: jest.fn(),
  openDocumentPicker: jest.fn(),
  readAsBase64: jest.fn(),
}));

/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets a
 * settled mock work its way through the helper's `then` and `await` steps.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that depends on a mock's answer has
  // to set it itself.
  jest.clearAllMocks();
  mockFlow = 'askFirst';
});

describe('download names', () => {
  // The third address shows why the query is cut first: its last "." is in `a.b/c`, which would
  // give `b/c` and be refused. The fifth has a "?" inside the fragment, so the cut must fall at
  // whichever mark comes first.
  it.each([
    ['https://zq.example.com/files/outline.pdf', 'pdf'],
    ['https://zq.example.com/files/backup.tar.gz', 'gz'],
    ['https://zq.example.com/files/outline.pdf?sig=a.b/c', 'pdf'],
    ['https://zq.example.com/files/card.png#page=2', 'png'],
    ['https://zq.example.com/files/card.png#x?y=z.exe', 'png'],
  ])('takes the extension of %s without its query or fragment', (address, extension) => {
    expect(getFileExtention(address)).toBe(extension);
  });

  // Where the path has a ".", the text after the last one decides. With the dot in the host that
  // is `com/files/outline`, which holds a "/"; the backslash case leaves `\outline` and the
  // escaped one `%2Foutline`. A final "." leaves nothing.
  it.each([
    ['no "." at all', 'outline'],
    ['the last "." in the host', 'https://zq.example.com/files/outline'],
    ['an address ending in "."', 'https://zq.example.com/files/outline.'],
    ['the extension only in the query', 'https://zq.example.com/files/get?name=outline.pdf'],
    ['a backslash after the "."', 'https://zq.example.com/files/a.pdf\\..\\..\\outline'],
    ['an escaped slash after the "."', 'https://zq.example.com/files/a.%2F..%2Foutline'],
  ])('refuses %s', (_case, address) => {
    expect(() => getFileExtention(address)).toThrow();
    expect(() => downloadFileName(address, new Date())).toThrow();
  });

  // Half of 20 seconds adds 10, so an ending of 123 becomes 133. Half of 45 is 22.5: 25,999 + 22.5
  // = 26,021.5, and dropping the fraction gives the ending 26021.
  it.each([
    // epoch milliseconds, seconds of the minute, saved name
    [1_700_000_000_123, 20, 'file_1700000000133.pdf'],
    [1_700_000_025_999, 45, 'file_1700000026021.pdf'],
    [1_700_000_039_500, 59, 'file_1700000039529.pdf'],
    [1_700_000_040_000, 0, 'file_1700000040000.pdf'],
  ])('at %d ms (second %d) saves as %s', (millis, seconds, name) => {
    const now = new Date(millis);
    expect(now.getSeconds()).toBe(seconds);
    expect(downloadFileName('https://zq.example.com/files/outline.pdf?v=2', now)).toBe(name);
  });
});

describe('camera and photo library', () => {
  const IMAGE: PickedImage = { uri: 'file:///cache/p.jpg', type: 'image/jpeg', fileSize: 2048, data: 'QUJD' };

  const HANDLERS = [
    ['camera', launchCameraHandler, openCamera],
    ['photo library', launchImageLibraryHandler, openImageLibrary],
  ] as const;
  // The last entry is the expected `onPicked.mock.calls`: `[[IMAGE]]` is one call with one
  // argument, `[]` is no call. Crossed with the two handlers this gives six cases.
  const OUTCOMES = [
    ['picked', (picking: Picking) => picking.resolve(IMAGE), [[IMAGE]]],
    ['cancelled', (picking: Picking) => picking.resolve(null), []],
    ['failed', (picking: Picking) => picking.reject(new Error('camera unavailable')), []],
  ] as const;
  type Picking = ReturnType<typeof deferred<PickedImage | null>>;

  it.each(
    HANDLERS.flatMap(([name, handler, open]) =>
      OUTCOMES.map(([outcome, settle, picked]) => [name, outcome, handler, open, settle, picked] as const),
    ),
  )(
    '%s %s: `after` runs before anything is picked; only a picture reaches `onPicked`',
    async (_name, _outcome, handler, open, settle, picked) => {
      // Left pending while the handler is called, so the checks before `settle` see the moment
      // when the picker is open and nothing is chosen.
      const picking = deferred<PickedImage | null>();
      jest.mocked(open).mockReturnValue(picking.promise);
      const onPicked = jest.fn();
      const after = jest.fn();

      handler(onPicked, after);
      expect(open).toHaveBeenCalledTimes(1);
      expect(after).toHaveBeenCalledTimes(1);
      expect(onPicked).not.toHaveBeenCalled();

      settle(picking);
      await flush();
      expect(onPicked.mock.calls).toEqual(picked);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('handleFilePicker', () => {
  const FILES: PickedDocument[] = [{ uri: 'file:///cache/leave.pdf', type: 'application/pdf', name: 'leave.pdf' }];

  // The results are functions so that the rejected promise comes into being when the picker is
  // called; one made with the table would sit unhandled until its case ran.
  it.each([
    ['a picked file', () => Promise.resolve(FILES), [[FILES]]],
    ['a cancelled picker', () => Promise.resolve(null), []],
    ['a failed picker', () => Promise.reject(new Error('no picker')), []],
  ] as const)('with %s calls `after` once, after `onPicked`', async (_case, result, picked) => {
    jest.mocked(openDocumentPicker).mockImplementation(result);
    const order: string[] = [];
    const onPicked = jest.fn(() => void order.push('picked'));
    const after = jest.fn(() => void order.push('after'));

    await handleFilePicker(onPicked, after);

    expect(onPicked.mock.calls).toEqual(picked);
    expect(order).toEqual(picked.length ? ['picked', 'after'] : ['after']);
  });

  it('completes only once the picker has closed', async () => {
    const picking = deferred<PickedDocument[] | null>();
    jest.mocked(openDocumentPicker).mockReturnValue(picking.promise);
    const after = jest.fn();
    let done = false;
    void handleFilePicker(jest.fn(), after).then(() => (done = true));
    await flush();
    expect([done, after.mock.calls.length]).toEqual([false, 0]);
    picking.resolve(null);
    await flush();
    expect([done, after.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('getbase64', () => {
  it('gives the content, or no value when the file cannot be read', async () => {
    // The queued answers are used in order: the first read succeeds, the second rejects and must
    // come back as `undefined` rather than as a throw.
    jest.mocked(readAsBase64).mockResolvedValueOnce('JVBERi0=').mockRejectedValueOnce(new Error('gone'));
    expect(await getbase64('file:///cache/a.pdf')).toBe('JVBERi0=');
    expect(await getbase64('file:///cache/missing.pdf')).toBeUndefined();
  });
});

describe('checkPermissionAndDownload', () => {
  const PDF = 'https://zq.example.com/files/outline.pdf';
  const RATIONALE = {
    title: 'Storage Permission Required',
    message: 'Application needs access to your storage to download File',
  };
  const DONE = ['File Downloaded Successfully.'];
  const REFUSED = ['Error', 'Storage Permission Not Granted'];
  const WRONG = ['Error', 'Something went Wrong!'];

  // In the asking flow the name is built after permission is granted, so an unusable address still
  // shows the toast and the question before the alert. The direct flow never asks, which is why
  // `refused` still saves. A failed save adds no alert in either flow.
  it.each([
    // flow, permission answer, address, download outcome, toast shown, permission asked, saved, alerts
    ['askFirst', 'granted', PDF, 'ok', true, true, true, [DONE]],
    ['askFirst', 'refused', PDF, 'ok', true, true, false, [REFUSED]],
    ['askFirst', 'throws', PDF, 'ok', true, true, false, [WRONG]],
    ['askFirst', 'granted', 'https://zq.example.com/files/outline', 'ok', true, true, false, [WRONG]],
    ['askFirst', 'granted', 'https://zq.example.com/files/a.pdf/../../outline', 'ok', true, true, false, [WRONG]],
    ['askFirst', 'granted', PDF, 'fails', true, true, true, []],
    ['direct', 'refused', PDF, 'ok', false, false, true, [DONE]],
    ['direct', 'granted', 'https://zq.example.com/files/outline', 'ok', false, false, false, []],
    ['direct', 'granted', PDF, 'fails', false, false, true, []],
  ] as const)(
    '%s, permission %s, %s, download %s',
    async (flow, answer, address, outcome, toast, asked, saved, alerts) => {
      mockFlow = flow;
      if (answer === 'throws') jest.mocked(requestStoragePermission).mockRejectedValue(new Error('no activity'));
      else jest.mocked(requestStoragePermission).mockResolvedValue(answer === 'granted');
      jest
        .mocked(saveDownload)
        .mockImplementation(() => (outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('404'))));

      await checkPermissionAndDownload(address);
      await flush();

      expect(jest.mocked(showShortNotice).mock.calls).toEqual(toast ? [['Downloading....']] : []);
      expect(jest.mocked(requestStoragePermission).mock.calls).toEqual(asked ? [[RATIONALE]] : []);
      expect(jest.mocked(saveDownload).mock.calls).toEqual(
        saved ? [[address, expect.stringMatching(/^file_\d+\.pdf$/)]] : [],
      );
      expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    },
  );

  // Its control stays inert until then: one press, one download and one alert.
  it.each(['ok', 'fails'] as const)('completes only once the download has ended (%s)', async (outcome) => {
    jest.mocked(requestStoragePermission).mockResolvedValue(true);
    const download = deferred<void>();
    jest.mocked(saveDownload).mockReturnValue(download.promise);

    let completed = false;
    // The query holds a "." too: without the cut the saved name would end in `.b`.
    const started = checkPermissionAndDownload(`${PDF}?token=a.b`).then(() => void (completed = true));
    await flush();
    expect(jest.mocked(saveDownload).mock.calls[0][1]).toMatch(/^file_\d+\.pdf$/);
    expect([completed, jest.mocked(showAlert).mock.calls]).toEqual([false, []]);

    if (outcome === 'ok') download.resolve();
    else download.reject(new Error('404'));
    // Fulfils in the failing case as well, because the helper swallows the rejected save; a
    // rejection here would fail the test.
    await started;
    expect(jest.mocked(showAlert).mock.calls).toEqual(outcome === 'ok' ? [DONE] : []);
  });
});
