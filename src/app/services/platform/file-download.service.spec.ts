/*
 * Drives the web download against a fake browser that records what would be saved, so each outcome
 * shows in one list: blob for a file that was read, link for one left to the browser. The phone's
 * folder choice is a pure function and is checked apart.
 */
import { Directory } from '@capacitor/filesystem';
import { DownloadWindow, WebFileDownload, nativeDownloadFolder } from './file-download.service';

/**
 * The caller decides how fetch ends: a good answer, an error status or a rejection.
 */
function fakeWindow(fetchResult: () => Promise<Response>): DownloadWindow & { saved: string[] } {
  const saved: string[] = [];
  return {
    saved,
    fetch: vi.fn(fetchResult),
    saveBlob: (_blob, fileName) => saved.push(`blob:${fileName}`),
    saveLink: (url, fileName) => saved.push(`link:${url}:${fileName}`),
  };
}

describe('WebFileDownload', () => {
  it('fetches an http(s) file and saves it under the given name', async () => {
    const browser = fakeWindow(async () => new Response('pdf bytes', { status: 200 }));

    await new WebFileDownload(browser).download(
      'https://files.test/orders/abc.pdf',
      'NUBA-Comprobante17_abc.pdf',
    );

    expect(browser.fetch).toHaveBeenCalledWith('https://files.test/orders/abc.pdf');
    expect(browser.saved).toEqual(['blob:NUBA-Comprobante17_abc.pdf']);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:application/pdf;base64,AA==',
    'orders/abc.pdf',
    '',
  ])('refuses the source %j without a request', async (source) => {
    // The fake would answer with success, so an empty list shows that the address check stopped
    // the download.
    const browser = fakeWindow(async () => new Response(''));

    await expect(new WebFileDownload(browser).download(source, 'x.pdf')).rejects.toThrow(
      /http and https/,
    );
    expect(browser.fetch).not.toHaveBeenCalled();
    expect(browser.saved).toEqual([]);
  });

  // fetch resolves for a 404 as well, so the status has to be checked before the body is saved as
  // if it were the file.
  it('reports a failed answer as a failure and saves nothing', async () => {
    const browser = fakeWindow(async () => new Response('missing', { status: 404 }));

    await expect(
      new WebFileDownload(browser).download('http://files.test/a.pdf', 'a.pdf'),
    ).rejects.toThrow(/404/);
    expect(browser.saved).toEqual([]);
  });

  // A rejected fetch, unlike an error status, falls back to the link and the download resolves.
  it('lets the browser download it by link when the file cannot be read (another origin)', async () => {
    const browser = fakeWindow(() => Promise.reject(new TypeError('Failed to fetch')));

    await new WebFileDownload(browser).download('http://other.test/a.pdf', 'a.pdf');

    expect(browser.saved).toEqual(['link:http://other.test/a.pdf:a.pdf']);
  });
});

describe('nativeDownloadFolder', () => {
  it.each([
    [true, Directory.Data],
    [false, Directory.Documents],
  ])('on Android %s keeps downloads in %s', (android, folder) => {
    expect(nativeDownloadFolder(android)).toBe(folder);
  });
});
