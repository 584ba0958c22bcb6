/**
 * The embed address of a news video link. A link that already starts with
 * `${videoSite}/embed/` stays as it is; any other loses the first
 * `${videoSite}/watch?v=` it holds and gets the embed prefix in front, so a
 * watch page becomes the embed address of the same video (what follows the
 * id stays behind it) and a bare id becomes its embed address.
 */
export function embedLink(link: string, videoSite: string): string {
  const embed = `${videoSite}/embed/`;
  if (link.startsWith(embed)) return link;
  return embed + link.replace(`${videoSite}/watch?v=`, '');
}
