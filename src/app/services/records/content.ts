import { Code, OpenRecord, RecordId } from './record-id';

/** The fields every published content item shares; each kind adds its own. */
export interface ContentItem extends OpenRecord {
  id?: RecordId | null;
  title?: string | null;
  description?: string | null;
  picture?: string | null;
  /** The author or owner account. */
  user?: RecordId | null;
  /** Set by the backend. */
  created_at?: string | null;
}

/** A news item (resource `news`). */
export interface NewsItem extends ContentItem {
  /** Embed address of the item's video. */
  link?: string | null;
  /** Carried along unchanged; nothing shows it. */
  video?: string | null;
}

/** A tip (resource `posts`). */
export interface Tip extends ContentItem {
  /** Always sent as "". */
  video?: string | null;
  /** External link, optional. */
  link?: string | null;
  state?: Code | null;
}

/** A Bible tip (resource `tips2`). */
export interface TipBiblia extends ContentItem {
  video?: string | null;
  link?: string | null;
}

/** A blog post (resource `blog`); its external link is `video`. */
export interface BlogPost extends ContentItem {
  video?: string | null;
}

/** `state` of a `Motivation` that is a motivation. */
export const MOTIVATION_STATE = 2;
/** `state` of a `Motivation` that is a testimonial. */
export const TESTIMONIAL_STATE = 1;

/** A motivation (`state` 2) or a testimonial (`state` 1) (resource `motivacion`). */
export interface Motivation extends ContentItem {
  state?: Code | null;
}

/** A social post (resource `social`). */
export type SocialPost = ContentItem;

/** An active-pause item (resource `pausaactiva`). */
export type ActivePause = ContentItem;
