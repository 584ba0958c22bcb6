import { SessionService, SignedInRole } from '../../services/session.service';
import { FileChoice, PictureSlot, recordUploadPath } from '../../shared/picture-slot';

/**
 * Uploads the signed-in user's own picture. The upload stores it in the
 * account itself (a later save does not carry it); on success the stored
 * picture is updated and the role's shell rebuilds.
 */
export async function uploadOwnPicture(
  photo: PictureSlot,
  session: SessionService,
  choice: FileChoice,
  role: SignedInRole,
): Promise<void> {
  const id = session.get('currentId');
  if (id === null) return;
  const answer = await photo.uploadToRecord(
    choice,
    recordUploadPath('users/upload', id),
    'picture',
  );
  if (!answer) return;
  session.set('currentPicture', photo.currentPicture());
  session.publishChange(role);
}
