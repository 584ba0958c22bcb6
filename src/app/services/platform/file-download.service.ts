import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { PlatformInfo } from './platform-info';
import { isWebAddress } from './web-address';

/** What the web download needs of the browser (a fake one in tests). */
export interface DownloadWindow {
  fetch(url: string): Promise<Response>;
  saveBlob(blob: Blob, fileName: string): void;
  saveLink(url: string, fileName: string): void;
}

/**
 * Saves a file from an http(s) address under a name. On the web the file is
 * fetched and saved through a download link (a plain download link when the
 * file's origin does not allow reading it); on a phone it goes to the app's
 * data folder on Android and its documents folder elsewhere. Other sources reject without a request.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformInfo).isNative()
      ? new NativeFileDownload(inject(PlatformInfo).isAndroid())
      : new WebFileDownload(documentDownloadWindow(inject(DOCUMENT))),
})
export abstract class FileDownloadService {
  abstract download(url: string, fileName: string): Promise<void>;
}

function refuse(url: string): Promise<never> {
  return Promise.reject(new Error(`Only http and https files can be downloaded: "${url}"`));
}

export class WebFileDownload extends FileDownloadService {
  constructor(private readonly browser: DownloadWindow) {
    super();
  }

  override async download(url: string, fileName: string): Promise<void> {
    if (!isWebAddress(url)) return refuse(url);
    let response: Response;
    try {
      response = await this.browser.fetch(url);
    } catch {
      // Another origin that does not allow reading: the browser downloads it itself.
      this.browser.saveLink(url, fileName);
      return;
    }
    if (!response.ok)
      throw new Error(`The file could not be downloaded (${response.status}): ${url}`);
    this.browser.saveBlob(await response.blob(), fileName);
  }
}

export function documentDownloadWindow(document: Document): DownloadWindow {
  const clickLink = (href: string, fileName: string): void => {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  };
  return {
    fetch: (url) => fetch(url),
    saveBlob: (blob, fileName) => {
      const href = URL.createObjectURL(blob);
      clickLink(href, fileName);
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    },
    saveLink: clickLink,
  };
}

export class NativeFileDownload extends FileDownloadService {
  constructor(private readonly android: boolean) {
    super();
  }

  override async download(url: string, fileName: string): Promise<void> {
    if (!isWebAddress(url)) return refuse(url);
    await Filesystem.downloadFile({
      url,
      path: fileName,
      directory: nativeDownloadFolder(this.android),
    });
  }
}

/** Where a phone keeps downloads: the app's own data folder on Android, its documents elsewhere. */
export function nativeDownloadFolder(android: boolean): Directory {
  return android ? Directory.Data : Directory.Documents;
}
