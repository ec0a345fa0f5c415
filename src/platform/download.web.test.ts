/*
 * Drives saveDownload against a faked fetch and checks what reaches the browser: one click on a
 * blob link for a good reply, none for an error. The stubs are installed once and share `clicked`,
 * which is emptied before each test.
 */
import { saveDownload } from './download.web';

// jsdom has neither blob addresses nor a download to save, so both are watched here.
const createObjectURL = jest.fn(() => 'blob:saved');
const revokeObjectURL = jest.fn();
const clicked: { href: string; download: string }[] = [];

beforeAll(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  // A `function` rather than an arrow, so that `this` is the clicked link; its values are copied
  // at once because saveDownload removes the link right after.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

beforeEach(() => {
  clicked.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

function serve(status: number) {
  globalThis.fetch = jest.fn(
    async () => ({ ok: status < 300, status, blob: async () => new Blob(['%PDF']) }) as Response,
  );
}

describe('saving a download in the browser', () => {
  it('hands the reply to the browser under our name, and frees it once saved', async () => {
    serve(200);
    await saveDownload('http://127.0.0.1:8080/images/doc_7.pdf', 'file_7.pdf');
    expect(clicked).toEqual([{ href: 'blob:saved', download: 'file_7.pdf' }]);
    expect(document.querySelector('a')).toBeNull();
    expect(revokeObjectURL).not.toHaveBeenCalled();
    // Exactly the delay saveDownload waits before revoking; a shorter step would leave the timer
    // pending.
    jest.advanceTimersByTime(60_000);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:saved');
  });

  it.each([404, 500])('saves nothing of a %d reply and rejects', async (status) => {
    serve(status);
    await expect(saveDownload('http://127.0.0.1:8080/images/doc_7.pdf', 'file_7.pdf')).rejects.toThrow(String(status));
    expect(clicked).toEqual([]);
  });
});
