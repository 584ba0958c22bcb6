/*
 * Exercises PagedList with small keyed rows. Each case builds a fresh list, feeds it pages through
 * merge or replace, then reads back the items, the token or the end flag. The class takes nothing
 * but its key function, so no injector is set up.
 */
import { PagedList } from './paged-list';

interface Row {
  key: string;
  text: string;
}

const row = (key: string, text = key): Row => ({ key, text });

describe('PagedList', () => {
  const list = () => new PagedList<Row>((item) => item.key);

  it('appends pages, keeps the first of each key and stores the next token', () => {
    const rows = list();
    rows.merge({ items: [row('a'), row('b')], nextPageToken: 't1' });
    // The second "b" carries another text, so the expected row('b') shows that the first
    // occurrence wins.
    rows.merge({ items: [row('b', 'again'), row('c')], nextPageToken: 't2' });
    expect(rows.items()).toEqual([row('a'), row('b'), row('c')]);
    expect(rows.nextToken()).toBe('t2');
    expect(rows.ended()).toBe(false);
  });

  it('sets the end flag on a page without a token and keeps the last token', () => {
    const rows = list();
    rows.merge({ items: [row('a')], nextPageToken: 't1' });
    rows.merge({ items: [row('a')] });
    expect(rows.items()).toEqual([row('a')]);
    expect(rows.nextToken()).toBe('t1');
    expect(rows.ended()).toBe(true);
    // A later token does not lower the end flag once it is set.
    rows.merge({ items: [row('z')], nextPageToken: 't9' });
    expect(rows.ended()).toBe(true);
  });

  it('replaces the whole list with a page of a new order', () => {
    const rows = list();
    rows.merge({ items: [row('a'), row('b')], nextPageToken: 't1' });
    // Duplicates within a single page are dropped too.
    rows.replace({ items: [row('c'), row('c')], nextPageToken: 'n1' });
    expect(rows.items()).toEqual([row('c')]);
    expect(rows.nextToken()).toBe('n1');
  });

  it('takes an answer without items as an empty page', () => {
    const rows = list();
    rows.merge({});
    expect(rows.isEmpty()).toBe(true);
    expect(rows.ended()).toBe(true);
  });
});
