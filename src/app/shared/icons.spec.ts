/*
 * Registers one icon through registerIcons and lets a real ion-icon element draw it, reading the
 * result from the element's shadow root.
 */
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import logIn from 'ionicons/dist/svg/log-in.svg' with { loader: 'text' };
import { registerIcons } from './icons';

defineCustomElement();

/** The SVG an `<ion-icon>` of that name draws. */
async function drawnIcon(name: string): Promise<string> {
  const icon = document.createElement('ion-icon');
  icon.setAttribute('name', name);
  document.body.append(icon);
  const inner = () => icon.shadowRoot?.querySelector('.icon-inner')?.innerHTML ?? '';
  try {
    // The element draws asynchronously, so its inner markup is polled until an svg stands in it;
    // the finally block takes the element off the page even when that wait fails.
    await vi.waitFor(() => expect(inner()).toContain('<svg'));
    return inner();
  } finally {
    icon.remove();
  }
}

describe('registerIcons', () => {
  it('draws an SVG file under its kebab-case name, without a request', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    registerIcons({ logIn });
    const drawn = await drawnIcon('log-in');
    expect(drawn).toMatch(/^<svg [^>]*class="ionicon/);
    expect(drawn).toContain('<path d="M392 80H232');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
