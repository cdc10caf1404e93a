/*
 * Reads an article's JSON into flat fields, leaving wrongly typed keys absent.
 */
import { decode } from 'html-entities';

import { numberOf, recordOf, textOf, type Untrusted } from './JsonObject';

export interface PostJson {
  id?: number;
  link?: string;
  title?: { rendered?: string | null } | null;
  jetpack_featured_media_url?: string;
}

/** One article of the country's content site. */
export class Post {
  id?: number;
  thumbnail?: string;
  title: string;
  link?: string;

  constructor(json?: PostJson | null) {
    const data: Untrusted<PostJson> = json ?? {};
    this.id = numberOf(data.id);
    this.thumbnail = textOf(data.jetpack_featured_media_url);
    // A missing or null title object ends as "", so `decode` gets a text in every case; "A &amp;
    // B" becomes "A & B".
    this.title = decode(textOf(recordOf(data.title)?.rendered) || '');
    this.link = textOf(data.link);
  }
}
