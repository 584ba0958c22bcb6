import { CONTENT_PAGE_NAMES, CONTENT_SCREENS } from './content.loaders';
import { SCREEN_LOADERS } from '../shell/screen-loaders';

// Each content screen's class is checked with every other screen's in the app table's own
// spec; what is particular here is the indirection through the lazily loaded chunk table.
describe('content screens', () => {
  it('names each content screen once', () => {
    expect(new Set(CONTENT_PAGE_NAMES).size).toBe(CONTENT_PAGE_NAMES.length);
  });

  it('gives the app table exactly this area loader for each content page name', () => {
    expect(Object.keys(CONTENT_SCREENS).sort()).toEqual([...CONTENT_PAGE_NAMES].sort());
    for (const name of CONTENT_PAGE_NAMES) expect(SCREEN_LOADERS[name]).toBe(CONTENT_SCREENS[name]);
  });

  it('has a chunk for every content page name and none for another', async () => {
    const { CONTENT_SCREEN_CHUNKS } = await import('./content/content-screens');
    expect(Object.keys(CONTENT_SCREEN_CHUNKS).sort()).toEqual([...CONTENT_PAGE_NAMES].sort());
  });
});
