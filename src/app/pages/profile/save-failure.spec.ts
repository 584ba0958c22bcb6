/*
 * Checks that a 409 answer shows the name-taken message for 3000 ms, while a 500 answer and a
 * failure that is no HTTP error show none.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { sharedTestProviders, spyOnUi } from '../../shared/testing';
import { UiService } from '../../shared/ui.service';
import { NAME_TAKEN_TEXT, tellProfileSaveFailure } from './save-failure';

describe('tellProfileSaveFailure', () => {
  it.each([
    ['a 409 answer', new HttpErrorResponse({ status: 409 }), [[NAME_TAKEN_TEXT, 3000]]],
    ['a 500 answer', new HttpErrorResponse({ status: 500 }), []],
    ['a body that is no JSON', 'Unexpected end of JSON input', []],
  ])('after %s shows %j', (_label, failure, messages) => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const { message } = spyOnUi();
    tellProfileSaveFailure(TestBed.inject(UiService), failure);
    // The whole call list is compared, so an empty list proves silence and one entry proves a
    // single message.
    expect(message.mock.calls).toEqual(messages);
  });
});
