/*
 * Checks that uploadedFilePath and uploadedFileOf undo each other for a well-formed folder and
 * name, whatever origin stands before the path, and that an address which departs from that shape
 * gives undefined.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { uploadedFileOf, uploadedFilePath } from '../src/support/uploaded-files.js';

const NAME = 'm1x2y3-0123456789abcdef.png';

describe('uploaded file addresses', () => {
  it('puts the public path together and reads it back from an address of any origin', () => {
    const path = uploadedFilePath({ folder: 'events', name: NAME });
    assert.equal(path, `/uploads/events/${NAME}`);
    assert.deepEqual(uploadedFileOf(`http://127.0.0.1:8100${path}`), {
      folder: 'events',
      name: NAME,
    });
    assert.deepEqual(uploadedFileOf(path), { folder: 'events', name: NAME });
  });

  // The last four addresses carry the valid NAME, so only the path depth, the folder, the query or
  // the missing folder can be the cause of the undefined.
  for (const [label, address] of [
    ['a demo picture', 'http://127.0.0.1:8100/demo/events/parque.png'],
    ['a name this stand-in does not give', 'http://x/uploads/events/parque.png'],
    ['a deeper path', `http://x/uploads/events/old/${NAME}`],
    ['a folder of other characters', `http://x/uploads/Events1/${NAME}`],
    ['a query after the name', `http://x/uploads/events/${NAME}?v=2`],
    ['no folder', `http://x/uploads/${NAME}`],
  ] as const) {
    it(`names no stored file for ${label}`, () => {
      assert.equal(uploadedFileOf(address), undefined);
    });
  }
});
