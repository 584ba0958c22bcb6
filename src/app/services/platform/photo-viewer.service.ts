import { DOCUMENT, Injectable, inject } from '@angular/core';
import { showModalSheet } from './modal-sheet';
import { isWebAddress } from './web-address';

/**
 * Shows a picture full screen over the app as a modal dialog; a tap anywhere,
 * the close button or Escape closes it, and the focus goes back to what opened
 * it. Only http(s) pictures are shown.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private readonly document = inject(DOCUMENT);

  /** Resolves when the viewer is closed (at once, showing nothing, for other addresses). */
  show(url: string, title?: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
    const viewer = this.viewer(url, title);
    return new Promise((resolve) => {
      const close = () => {
        release();
        resolve();
      };
      const release = showModalSheet(viewer, {
        label: title || 'Foto',
        close,
        initialFocus: viewer.querySelector<HTMLElement>('.photo-viewer-close')!,
      });
      viewer.addEventListener('click', close);
    });
  }

  private viewer(url: string, title?: string): HTMLElement {
    const viewer = this.document.createElement('div');
    viewer.className = 'photo-viewer';
    Object.assign(viewer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '30000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#000',
      color: '#fff',
    });
    const close = this.document.createElement('button');
    close.type = 'button';
    close.className = 'photo-viewer-close';
    close.textContent = 'Cerrar';
    Object.assign(close.style, {
      position: 'absolute',
      top: '8px',
      right: '8px',
      color: '#fff',
      background: 'transparent',
      border: '0',
      font: 'inherit',
      padding: '8px 16px',
    });
    const picture = this.document.createElement('img');
    picture.src = url;
    picture.alt = title ?? '';
    Object.assign(picture.style, { maxWidth: '100%', maxHeight: '90%', objectFit: 'contain' });
    viewer.append(close, picture);
    if (title) {
      const caption = this.document.createElement('p');
      caption.textContent = title;
      viewer.append(caption);
    }
    return viewer;
  }
}
