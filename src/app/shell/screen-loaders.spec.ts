import { SCREEN_LOADERS } from './screen-loaders';
import { PageName, isPageName } from '../config/screens';

describe('screen loaders', () => {
  const entries = Object.entries(SCREEN_LOADERS) as [PageName, () => Promise<{ name: string }>][];

  it('has loaders only for registered page names', () => {
    expect(entries.length).toBeGreaterThan(0);
    for (const [name] of entries) expect(isPageName(name)).toBe(true);
  });

  // A loader line copied from another screen and not fully edited opens the wrong screen.
  it.each(entries.map(([name, load]) => [name, load] as const))(
    '%s loads the class of that name',
    async (name, load) => {
      const component = await load();
      // The compiler may prefix a decorated class's name with "_".
      expect(component.name.replace(/^_/, '')).toBe(name);
    },
    // The first load pays for the shared chunks; a busy machine needs more than 5 s for it.
    20_000,
  );
});
