export interface ProgrammePage {
  title: string;
  /** HTML paragraphs under the title. */
  body: string;
}

/**
 * The affiliate programme's own pages on the content sites, by slug. The app opens the same address for
 * every language, in the system browser.
 */
export const programmePages: ReadonlyMap<string, ProgrammePage> = new Map([
  [
    'kivo-kol-affiliate-terms-and-conditions-vn',
    {
      title: 'KIVO KOL Affiliate Terms and Conditions',
      body:
        '<p>These terms apply to every creator who shares KIVO referral links.</p>' +
        '<ol><li>A commission is earned on each completed order placed through your link.</li>' +
        '<li>Refunded or cancelled orders earn no commission.</li>' +
        '<li>Commissions are paid monthly to your default bank account.</li></ol>',
    },
  ],
  [
    'kivo-kol-affiliate-program',
    {
      title: 'KIVO KOL Affiliate Program',
      body:
        '<p>Pick products you love, share your links on your channels and earn a commission on every sale.</p>' +
        '<p>Open the KIVO app to find your referral links and follow your sales.</p>',
    },
  ],
]);
