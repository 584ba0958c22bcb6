/*
 * Checks that requestDocumentAccess runs the check and the request side by side, and resolves
 * whatever either of them does. Spies on the object's own methods count the calls or make them
 * fail.
 */
import { ANDROID_PERMISSION, AndroidPermissions } from './android-permissions';

describe('AndroidPermissions.requestDocumentAccess', () => {
  const granted = { hasPermission: true };

  it('checks and requests the document permission at once', async () => {
    const permissions = new AndroidPermissions();
    const check = vi.spyOn(permissions, 'checkPermission');
    const request = vi.spyOn(permissions, 'requestPermission');

    await permissions.requestDocumentAccess();

    expect(check).toHaveBeenCalledWith(ANDROID_PERMISSION.MANAGE_DOCUMENTS);
    // The built-in check answers granted, so its fallback request does not run.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the check fails', true, false],
    ['the request fails', false, true],
    ['both fail', true, true],
  ])(
    'requests again when the check fails and never rejects: %s',
    async (_case, checkFails, requestFails) => {
      const permissions = new AndroidPermissions();
      vi.spyOn(permissions, 'checkPermission').mockImplementation(() =>
        checkFails ? Promise.reject(new Error('no check')) : Promise.resolve(granted),
      );
      const request = vi
        .spyOn(permissions, 'requestPermission')
        .mockImplementation(() =>
          requestFails ? Promise.reject(new Error('no request')) : Promise.resolve(granted),
        );

      await expect(permissions.requestDocumentAccess()).resolves.toBeUndefined();
      // A failed check adds a fallback request to the unconditional one, giving 2; a failed
      // request alone is not retried, giving 1.
      expect(request).toHaveBeenCalledTimes(checkFails ? 2 : 1);
    },
  );
});
