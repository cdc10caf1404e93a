import { decode } from 'html-entities';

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
    const data = json ?? {};
    this.id = data.id;
    this.thumbnail = data.jetpack_featured_media_url;
    this.title = decode(data.title?.rendered || '');
    this.link = data.link;
  }
}
