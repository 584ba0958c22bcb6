import { ChallengeAuthor } from '../../services/records/training';

/** First and last name joined by a blank; '' for no person. */
export function fullName(person: ChallengeAuthor | null | undefined): string {
  if (!person) return '';
  return [person.firstname ?? '', person.lastname ?? ''].join(' ').trim();
}

/** A picture as an entry or a reply stores it: the default avatar stands for none. */
export function storedPicture(preview: string, defaultAvatar: string): string {
  return preview === defaultAvatar ? '' : preview;
}
