import { decode } from 'html-entities';
import { slugify } from './catalogue';

export type SiteCountry = 'VN' | 'ID';

export interface PostRecord {
  id: number;
  date: string;
  slug: string;
  /** HTML text, as the content site renders it (entities included). */
  title: string;
  withPicture: boolean;
}

// Titles carry the entities the content site's renderer puts in (dashes, quotes, ampersands).
const titles: Record<SiteCountry, string[]> = {
  VN: [
    '5 c&aacute;ch ch&#7909;p &#7843;nh s&#7843;n ph&#7849;m &#273;&#7865;p',
    'Livestream b&aacute;n h&agrave;ng &#8211; b&#7855;t &#273;&#7847;u t&#7915; &#273;&acirc;u?',
    'Tips &amp; tricks for your first affiliate video',
    'How to write a caption that sells',
    'Choosing products your followers will love',
    'Behind the scenes: a day with a KOL',
    'Understanding your commission report',
    'Short videos vs. long videos &#8211; what works?',
    'Building trust with honest reviews',
    '&#8220;Link in bio&#8221; done right',
  ],
  ID: [
    'Cara memulai sebagai kreator afiliasi',
    'Tips &amp; trik foto produk dengan ponsel',
    'Live shopping &#8211; panduan untuk pemula',
    'Menulis ulasan yang jujur dan menarik',
    'Memilih produk yang cocok untuk audiensmu',
    'Understanding your commission report',
    'Video pendek vs. video panjang &#8211; mana yang lebih baik?',
    'Membangun kepercayaan pengikut',
    '&#8220;Link di bio&#8221; yang efektif',
    'Kalender konten untuk bulan ini',
  ],
};

const firstId: Record<SiteCountry, number> = { VN: 5101, ID: 7101 };

/** The latest ten articles of each country's content site, newest first. */
export function buildPosts(): Record<SiteCountry, PostRecord[]> {
  const build = (country: SiteCountry) =>
    titles[country].map((title, index) => {
      const id = firstId[country] + (titles[country].length - index);
      return {
        id,
        date: new Date(Date.UTC(2026, 10, 28 - index * 3, 8, 30)).toISOString().slice(0, 19),
        slug: `${slugify(decode(title))}-${id}`,
        title,
        // One article has no featured picture, as happens on the real sites.
        withPicture: index !== 6,
      };
    });
  return { VN: build('VN'), ID: build('ID') };
}
