import { OpenRecord, RecordId } from './record-id';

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
  url?: string | null;
}

/** A tip (resource `posts`). */
export type Tip = ContentItem;

/** A Bible tip (resource `tips2`). */
export type TipBiblia = ContentItem;

/** A blog post (resource `blog`). */
export type BlogPost = ContentItem;

/** A motivation, or with `state` 1 a testimonial (resource `motivacion`). */
export interface Motivation extends ContentItem {
  state?: number | string | null;
}

/** A social post (resource `social`). */
export type SocialPost = ContentItem;

/** An active-pause item (resource `pausaactiva`). */
export type ActivePause = ContentItem;
