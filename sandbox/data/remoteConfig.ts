/*
 * Builds the promotion slides, the support questions and the support contact details for a given
 * origin, then turns each into a JSON string of its own. A reader has to parse each value
 * separately, and a language or url that is not given has no key in the text at all.
 */
import { buildSettings, siteOriginOf } from '../../app/services/config/buildSettings';

/** The three remote-configuration values, each a JSON text as the configuration service hands them out. */
export function buildRemoteConfig(
  origin: string,
): Record<'promotion_slider' | 'support_center' | 'support_info', string> {
  // The index only picks the image, so the language versions of one slide share a picture: index 2
  // gives /images/slides/2.png under the origin.
  const slide = (index: number, title: string, description: string) => ({
    title,
    description,
    imageUri: `${origin}/images/slides/${index}.png`,
  });
  // Readers have to cope with gaps here: the second slide has no th entry, and the third has empty
  // titles for en and th.
  const promotionSlider = [
    {
      en: slide(1, 'Year-end deals', 'Share the best prices of the season'),
      vi: slide(1, 'Ưu đãi cuối năm', 'Chia sẻ giá tốt nhất mùa này'),
      in: slide(1, 'Promo akhir tahun', 'Bagikan harga terbaik musim ini'),
      th: slide(1, 'ดีลส่งท้ายปี', 'แชร์ราคาดีที่สุดของฤดูกาล'),
    },
    {
      en: slide(2, 'Double commission week', 'Beauty products earn twice as much'),
      vi: slide(2, 'Tuần hoa hồng gấp đôi', 'Sản phẩm làm đẹp nhận gấp đôi'),
      in: slide(2, 'Minggu komisi ganda', 'Produk kecantikan dapat dua kali lipat'),
    },
    {
      en: slide(3, '', ''),
      vi: slide(3, 'Học viện KOL', ''),
      in: slide(3, 'Akademi KOL', ''),
      th: slide(3, '', ''),
    },
  ];
  // Answers are HTML, so a greater-than sign in the text is written as an entity. Only the first
  // entry has a url.
  const supportCenter = [
    {
      question: 'How do I earn a commission?',
      answer:
        '<p>Copy a referral link from a product or from your shop and share it. Every order placed through it earns you a commission.</p>',
      url: `${siteOriginOf(origin)}/shop/kivo-kol-academy/`,
    },
    {
      question: 'When is my commission paid?',
      answer: '<p>Commissions are paid <strong>monthly</strong> to your default bank account.</p>',
    },
    {
      question: 'How do I change my bank account?',
      answer:
        '<p>Open <em>Manage profile</em> &gt; <em>Basic information</em> and edit your banks. Changes are reviewed first.</p>',
    },
  ];
  const supportInfo = {
    // The deployment's general mailbox, which the app also names for each country.
    email: buildSettings(origin).supportEmail,
    phone: '+84 28 0000 0000',
    workingDays: 'Monday - Friday',
    workingTime: '09:00 - 18:00',
  };
  return {
    promotion_slider: JSON.stringify(promotionSlider),
    support_center: JSON.stringify(supportCenter),
    support_info: JSON.stringify(supportInfo),
  };
}
