/*
 * Checks the builders of `common` through two finished kinds and a fake client that logs its
 * reads. The cases cover the form texts, the key order of blank records, which calls an api
 * offers, and how the two lists derive from shared rows. Blanks and lists are compared as plain
 * data; the api case needs TestBed, because its factory calls `inject`.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommentRow } from '../../../services/records/comment';
import { ContentRecord } from '../content-kinds';
import { ACTIVE_PAUSE } from './active-pause';
import { BLOG } from './blog';
import {
  authorFirstBlank,
  clientList,
  contentApi,
  listRows,
  ownerList,
  pictureFirstBlank,
} from './common';

/**
 * Provided in root, so the api under test and the later `TestBed.inject` get the same instance and
 * the log can be read back. It has no `getAll`, which the api case relies on.
 */
@Injectable({ providedIn: 'root' })
class FakeClient {
  readonly calls: string[] = [];
  getAllUser = async (id: unknown) => (this.calls.push(`getAllUser ${id}`), [] as ContentRecord[]);
  getSingle = async (id: unknown) => (this.calls.push(`getSingle ${id}`), {} as ContentRecord);
  create = async (record: ContentRecord) => record;
  update = async (record: ContentRecord) => record;
  delete = async (id: unknown) => id;
  /**
   * A method that uses `this`, unlike the arrow fields above: `contentApi` has to call it with the
   * client as receiver, or `this.calls` would fail.
   */
  async commentsOf(id: unknown): Promise<CommentRow[]> {
    this.calls.push(`commentsOf ${id}`);
    return [];
  }
}

describe('content kind builders', () => {
  it.each([
    [
      'Blog',
      BLOG,
      ['Agregar Blog', 'Edición Blog', 'Blog Agregado', 'El blog fue agregado exitosamente.'],
      ['Blog Actualizado', 'El blog fue actualizado exitosamente.', '¿Deseas eliminar el blog?'],
    ],
    [
      'Pausa Activa',
      ACTIVE_PAUSE,
      [
        'Agregar Pausa Activa',
        'Edición Pausa Activa',
        'Pausa Activa Agregado',
        'La pausa activa fue agregada exitosamente.',
      ],
      [
        'Pausa Activa Actualizado',
        'La pausa activa fue actualizada exitosamente.',
        '¿Deseas eliminar la pausa activa?',
      ],
    ],
  ])(
    'the %s form states its texts whole',
    (_name, kind, [create, edit, added, addedText], [updated, updatedText, question]) => {
      const texts = kind.form;
      expect(texts.titles).toEqual({ create, edit });
      expect(texts.created).toEqual({ title: added, subtitle: addedText });
      expect(texts.updated).toEqual({ title: updated, subtitle: updatedText });
      // The last text of the row is the alert's title; the question under it stays an empty
      // string.
      expect(texts.deletion).toEqual({ title: question, question: '' });
    },
  );

  it('keeps the field order each kind sends', () => {
    // Compares the key list because `toEqual` on objects ignores key order; `state` has to land
    // between the description and the author.
    expect(Object.keys(authorFirstBlank({ state: 2 })(5, 'a.png'))).toEqual([
      'title',
      'description',
      'state',
      'user',
      'picture',
      'id',
    ]);
    // Checks the values, including that a null picture stays null; the order is checked separately
    // below.
    expect(pictureFirstBlank({ video: '', link: '' })(5, null)).toEqual({
      title: '',
      description: '',
      video: '',
      link: '',
      picture: null,
      user: 5,
      id: '',
    });
    expect(Object.keys(pictureFirstBlank({ video: '' })(5, null))).toEqual([
      'title',
      'description',
      'video',
      'picture',
      'user',
      'id',
    ]);
  });

  it('offers only the list reads the client has, and reads comments with the named call', async () => {
    // `contentApi` returns a factory that calls `inject`, so it has to run in an injection
    // context.
    const api = TestBed.runInInjectionContext(contentApi(FakeClient, 'commentsOf'));
    expect(api.getAll).toBeUndefined();
    await api.getAllUser!(3);
    await api.getSingle(4);
    await api.thread!(9);
    expect(TestBed.inject(FakeClient).calls).toEqual([
      'getAllUser 3',
      'getSingle 4',
      'commentsOf 9',
    ]);
    // Without a method name `thread` is left off the api, even though the client has `commentsOf`.
    expect(TestBed.runInInjectionContext(contentApi(FakeClient)).thread).toBeUndefined();
  });

  it('lets the owner add and the client check the expiry, each list with its own changes', () => {
    // The factory is just stored in the rows here and never run, so this case needs no injection
    // context.
    const rows = listRows({ api: contentApi(FakeClient), title: 'T', source: 'business' });
    const owner = ownerList(rows, 'FormBlogUserPage');
    const client = clientList(
      rows,
      { page: 'DetailBlogClientPage', guestToastMs: 1000 },
      {
        source: 'collection',
      },
    );
    expect(owner).toMatchObject({
      add: true,
      expiryCheck: false,
      open: { page: 'FormBlogUserPage' },
    });
    expect(owner).toMatchObject({
      loadOverlay: true,
      search: false,
      refresh: false,
      layout: 'rows',
    });
    expect(client).toMatchObject({ add: false, expiryCheck: true, source: 'collection' });
    expect(client.open).toEqual({ page: 'DetailBlogClientPage', guestToastMs: 1000 });
    // The client's `source` override went into a spread copy, so the shared rows keep `business`.
    expect(rows.source).toBe('business');
  });
});
