/*
 * Describes pictures as plain data: an entry pairs an output path and a size with an SVG fragment,
 * built as a string from the helpers of `shapes`. Nothing is rendered or written here; the
 * exported list is for code that puts each `body` in an SVG root with its view box and draws it.
 * Small factories fix the size and grid of a family of pictures, and the groups calling them are
 * joined at the end in a fixed order. Everything is evaluated once, from top to bottom, when the
 * module loads, so a factory has to stand above the first array that calls it.
 */
import {
  colours as c,
  cutOutDisc,
  fills,
  glyphs as g,
  gradientDef,
  initialsDisc,
  label,
  strokes,
  tile,
} from './shapes';

/** One picture: its file under app/assets/images, its size in design points, and its SVG body. */
export type Picture = {
  /**
   * Includes the subfolder and the extension. Keep it unique across all groups: the final list is
   * a plain concatenation and drops no duplicates.
   */
  file: string;
  /**
   * Independent of the units in `body`: a 32-point picture on the 24-unit grid draws one unit as
   * 32 / 24 = 1.33 points.
   */
  width: number;
  /**
   * Keep width to height in the proportion of the view box (343 by 120 over `0 0 343 120`);
   * otherwise SVG by default fits the drawing inside and leaves empty bands.
   */
  height: number;
  /** The view box of `body`; the 24-unit icon grid unless given. */
  viewBox?: string;
  /**
   * Markup without an `<svg>` root; later shapes paint over earlier ones. Ids for gradients and
   * masks need to be unique only within one body, provided each body is drawn as its own document:
   * the empty states all reuse `accent`.
   */
  body: string;
  /** Highest screen density to write (default 3); the large panels stop at 2. */
  maxDensity?: 1 | 2 | 3;
};

/**
 * Leaves `viewBox` unset, so `body` must be drawn on the 24-unit grid whatever `size` is; a
 * different size scales the result and never the coordinates.
 */
const icon = (file: string, body: string, size = 24): Picture => ({ file, width: size, height: size, body });
/**
 * Uses the default stroke of 1.8 units, which shrinks with the picture: at size 16 it comes out as
 * 1.8 * 16 / 24 = 1.2 points.
 */
const line = (file: string, paths: string[], colour: string, size = 24): Picture =>
  icon(file, strokes(paths, colour), size);

// Single-colour glyphs are one opaque shape on transparency, so any caller can tint them (the tab bar does).
const common: Picture[] = [
  line(
    'common/iconCheck.png',
    ['M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z'],
    c.inactiveGray,
  ),
  icon(
    'common/iconChecked.png',
    `<rect x="3.2" y="3.2" width="17.6" height="17.6" rx="2" fill="${c.mainBlue}"/>${strokes(g.check, c.white, 2.2)}`,
  ),
  line('common/iconSelect.png', ['M12 20.5a8.5 8.5 0 1 0 0-17 8.5 8.5 0 0 0 0 17z'], c.inactiveGray),
  icon(
    'common/iconSelected.png',
    `${strokes(['M12 20.5a8.5 8.5 0 1 0 0-17 8.5 8.5 0 0 0 0 17z'], c.mainBlue)}<circle cx="12" cy="12" r="4.5" fill="${c.mainBlue}"/>`,
  ),
  line('common/iconDropdown.png', g.chevronDown, c.white),
  line('common/iconDropdownChange.png', g.chevronDown, c.mainBlue),
  line('common/iconAdd.png', ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 8v8', 'M8 12h8'], c.mainBlue),
  line('common/iconClose.png', g.close, c.white),
  line('common/down-arrow.png', g.chevronDown, c.white, 16),
  line('common/arrow-right-icon.png', g.chevronRight, c.inactiveGray),
  line('common/iconMail.png', g.envelope, c.mainBlue),
  line('common/iconPhone.png', g.phone, c.mainBlue),
  icon(
    'common/iconClearText.png',
    `<mask id="clear"><rect width="24" height="24" fill="white"/>${strokes(['M9 9l6 6', 'M15 9l-6 6'], 'black', 2)}</mask>
     <circle cx="12" cy="12" r="9" fill="${c.inactiveGray}" mask="url(#clear)"/>`,
  ),
  line('common/iconMailWhite.png', g.envelope, c.white),
  // The Apple choice of the sign-in sheet: a neutral initial, not the company's mark.
  icon('common/iconApple.png', cutOutDisc('apple', 'A', c.white)),
  line('common/iconLocation.png', g.pin, c.inactiveGray),
  line('common/edit-icon.png', g.pencil, c.white),
  icon(
    'common/remove-icon.png',
    `<circle cx="12" cy="12" r="11" fill="${c.errorRed}"/>${strokes(['M7.5 12h9'], c.white, 2.4)}`,
  ),
];

/**
 * Tinting replaces the colour and keeps only the opacity, so these glyphs must stay in one opaque
 * colour; a second colour inside a glyph would vanish into the first.
 */
const tabbar: Picture[] = [
  line('tabbar/home-icon-active.png', g.house, c.white),
  line('tabbar/explore-icon-active.png', g.compass, c.white),
  line('tabbar/analystic-icon-active.png', g.bars, c.white),
  line('tabbar/setting-icon-active.png', g.gear, c.white),
];

/**
 * The gradient is measured against each shape that uses it, so the square and the word both run
 * through all three colours. The word is real text and needs Roboto available when it is drawn.
 */
const logo: Picture = {
  file: 'preload/kivo-logo-header.png',
  width: 200,
  height: 64,
  viewBox: '0 0 200 64',
  body: `<defs>${gradientDef('logo')}</defs>
    <rect x="4" y="8" width="48" height="48" rx="14" fill="url(#logo)"/>
    <path d="M20 20v24M20 32l12-12M23 30l10 14" fill="none" stroke="${c.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="64" y="33" font-family="Roboto" font-weight="700" font-size="36" fill="url(#logo)" dominant-baseline="central">KIVO</text>`,
};

/**
 * The phone is centred: with its 4-unit stroke it spans 100.5 to 224.5 of 325. The overlay keeps
 * one colour and changes only its opacity, reaching 0.6 at about y 365 and fully opaque from about
 * y 503 down.
 */
const onboarding: Picture[] = [
  {
    // Drawn in the box the onboarding screen gives it (313/325 of its width high), every shape inside the view
    // box: a shape that crossed an edge would show there as a straight cut.
    file: 'onboarding/onboarding.png',
    width: 325,
    height: 313,
    viewBox: '0 0 325 313',
    body: `<defs>${gradientDef('cover')}
      <linearGradient id="screen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.mainBlack}"/><stop offset="1" stop-color="${c.main}"/></linearGradient></defs>
      <circle cx="232" cy="100" r="82" fill="url(#cover)" opacity="0.55"/>
      <circle cx="78" cy="222" r="64" fill="url(#cover)" opacity="0.35"/>
      <circle cx="276" cy="246" r="26" fill="${c.mainBlue}" opacity="0.4"/>
      <rect x="102.5" y="30" width="120" height="250" rx="20" fill="url(#screen)" stroke="url(#cover)" stroke-width="4"/>
      <rect x="118" y="56" width="89" height="54" rx="9" fill="url(#cover)"/>
      <rect x="118" y="122" width="40" height="40" rx="7" fill="${c.inactiveGray}" opacity="0.5"/>
      <rect x="167" y="122" width="40" height="40" rx="7" fill="${c.inactiveGray}" opacity="0.5"/>
      <rect x="118" y="176" width="89" height="9" rx="4.5" fill="${c.inactiveGray}" opacity="0.6"/>
      <path d="M122 250l18-18 15 12 22-29 20 15" fill="none" stroke="${c.mainBlue}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'onboarding/background-overlay.png',
    width: 375,
    height: 812,
    viewBox: '0 0 375 812',
    maxDensity: 2,
    body: `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${c.main}" stop-opacity="0"/><stop offset="0.45" stop-color="${c.main}" stop-opacity="0.6"/>
        <stop offset="0.62" stop-color="${c.main}" stop-opacity="1"/><stop offset="1" stop-color="${c.main}" stop-opacity="1"/>
      </linearGradient></defs><rect width="375" height="812" fill="url(#fade)"/>`,
  },
];

// Channel colours come from this app's theme, deliberately not the companies' own.
const channels = {
  facebook: ['Fb', '#5838F7'],
  instagram: ['Ig', '#820CFF'],
  youtube: ['Yt', c.mainOrange],
  tiktok: ['Tk', c.mainBlack],
  zalo: ['Za', '#0D88EA'],
  telegram: ['Tg', c.successGreen],
  twitter: ['Tw', c.headerBlue],
  whatsapp: ['Wa', c.priceRed],
} as const;
/**
 * `name` is limited to the keys of `channels`, so a misspelt channel fails type checking instead
 * of reaching the lookup.
 */
const channel = (file: string, name: keyof typeof channels, size = 32): Picture => {
  // `as const` on the table makes each entry a fixed pair, so both parts keep their exact types
  // here.
  const [initials, fill] = channels[name];
  // Only `tiktok` has this fill, which is close to the theme's near-black `main`; the grey ring
  // keeps the disc's edge visible. With a ring the radius drops from 12 to 11.5, so the 1-unit
  // stroke still ends at 12, inside the view box.
  const ring = fill === c.mainBlack ? c.inactiveGray : undefined;
  return {
    file,
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    body: initialsDisc(initials, fill, c.white, ring),
  };
};

/**
 * The channel discs have the same bodies as their namesakes in `main`, so an edit to `channels`
 * changes both sets.
 */
const authentication: Picture[] = [
  line('authentication/authen-back-icon.png', g.chevronLeft, c.white),
  channel('authentication/icon-facebook.png', 'facebook'),
  channel('authentication/icon-instagram.png', 'instagram'),
  channel('authentication/icon-youtube.png', 'youtube'),
  channel('authentication/icon-tiktok.png', 'tiktok'),
];

/**
 * One colour serves twice: at 18% opacity for the disc and in full for the glyph. `tile` shrinks
 * the glyph to 24 * 0.5833 = 14 units, placed from 5 to 19, so the stroke of 2 ends up near 1.9
 * points at this size.
 */
const figure = (file: string, paths: string[], colour: string): Picture => ({
  file,
  width: 40,
  height: 40,
  viewBox: '0 0 24 24',
  body: tile(colour, strokes(paths, colour, 2)),
});

/**
 * The white TikTok disc calls `initialsDisc` directly because `channel` fixes the letters to
 * white, which would disappear on a white fill. The card's `maxDensity` of 2 caps it at 686 by 240
 * pixels.
 */
const main: Picture[] = [
  figure('main/sale-icon.png', g.bag, c.mainBlue),
  figure('main/gross-icon.png', g.trendUp, '#8F73FF'),
  figure('main/net-icon.png', g.wallet, '#B066FF'),
  figure('main/visitors-icon.png', g.eye, '#0D88EA'),
  figure('main/orders-icon.png', g.box, c.mainOrange),
  figure('main/conversion-icon.png', g.percent, c.successGreen),
  figure('main/refund-icon.png', g.refund, c.priceRed),
  figure('main/product-sold-icon.png', g.tag, c.headerBlue),
  channel('main/facebook-icon.png', 'facebook'),
  channel('main/instagram-icon.png', 'instagram'),
  channel('main/tiktok-icon.png', 'tiktok'),
  {
    file: 'main/tiktok-white-icon.png',
    width: 32,
    height: 32,
    viewBox: '0 0 24 24',
    body: initialsDisc('Tk', c.white, c.main),
  },
  channel('main/youtube-icon.png', 'youtube'),
  channel('main/zalo-icon.png', 'zalo'),
  {
    file: 'main/other-icon.png',
    width: 32,
    height: 32,
    viewBox: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="12" fill="${c.inactiveGray}"/>${fills(
      [
        'M7 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
        'M12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
        'M17 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
      ],
      c.white,
    )}`,
  },
  channel('main/telegram-icon.png', 'telegram'),
  channel('main/twitter-icon.png', 'twitter'),
  channel('main/whatsapp-icon.png', 'whatsapp'),
  {
    file: 'main/profile-background-card.png',
    width: 343,
    height: 120,
    viewBox: '0 0 343 120',
    maxDensity: 2,
    body: `<defs>${gradientDef('card')}</defs>
      <rect width="343" height="120" rx="12" fill="url(#card)"/>
      <circle cx="300" cy="10" r="70" fill="${c.white}" opacity="0.08"/>
      <circle cx="330" cy="110" r="44" fill="${c.white}" opacity="0.08"/>
      <circle cx="20" cy="120" r="50" fill="${c.white}" opacity="0.05"/>`,
  },
  line('main/profile-arrow-icon.png', ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M10.5 8l4 4-4 4'], c.white),
  line('main/calendar-arrow-right.png', g.chevronRight, c.mainBlue),
  line('main/notification-check.png', g.doubleCheck, c.mainBlue),
  line('main/notification-check-inactive.png', g.doubleCheck, c.inactiveGray),
  line('main/notification-icon.png', g.bell, c.white),
  line('main/search-icon.png', g.magnifier, c.white),
  line('main/my-shop-icon.png', g.shop, c.white),
];

/**
 * An array even for a single picture, so it can be spread into the final list like the other
 * groups.
 */
const navigation: Picture[] = [line('navigation/back-arrow-icon.png', g.arrowLeft, c.white)];

/**
 * The dot of the info glyph is a path only 0.01 long: the round caps of `strokes` turn it into a
 * visible point, and with butt caps it would all but disappear.
 */
const settings: Picture[] = [
  line('settings/profile-icon.png', g.person, c.white),
  line('settings/support-center-icon.png', g.headset, c.white),
  line('settings/language-icon.png', g.globe, c.white),
  line('settings/about-us-icon.png', g.info, c.white),
  line('settings/logout-icon.png', g.logout, c.white),
  line('settings/add-more-plus.png', g.plus, c.mainBlue),
];

/** An empty-state illustration: a grey glyph on a soft disc with a gradient accent. */
const emptyState = (file: string, paths: string[]): Picture => ({
  file,
  width: 160,
  height: 160,
  viewBox: '0 0 160 160',
  body: `<defs>${gradientDef(`accent`)}</defs>
    <circle cx="80" cy="80" r="72" fill="${c.mainBlack}"/>
    <circle cx="124" cy="36" r="10" fill="url(#accent)"/>
    <circle cx="34" cy="122" r="6" fill="url(#accent)" opacity="0.7"/>
    <g transform="translate(32 32) scale(4)">${strokes(paths, c.inactiveGray, 1.2)}</g>`,
});

/**
 * These glyphs are scaled by 4 and moved by 32, so they fill 32 to 128 of the 160 box. The thinner
 * stroke of 1.2 allows for that scale and comes out at 4.8.
 */
const emptyData: Picture[] = [
  emptyState('main/empty-data/empty-data.png', g.box),
  emptyState('main/empty-data/notification-empty.png', g.bell),
  emptyState('main/empty-data/product-empty.png', g.bag),
];

/**
 * The rounded corners belong to the picture itself, leaving transparency outside them. With no
 * `maxDensity` given, the default of 3 applies: up to 288 pixels a side.
 */
const appIcon: Picture = {
  file: 'app-icon/app-icon.png',
  width: 96,
  height: 96,
  viewBox: '0 0 96 96',
  body: `<defs>${gradientDef('app')}</defs><rect width="96" height="96" rx="22" fill="url(#app)"/>
    ${label('K', 48, 50, 58, c.white)}`,
};

// The sale badge's bolt, as the kit's vector bolt draws it: a picture is far cheaper than a vector drawing on
// every card of a product grid.
const saleBolt: Picture = {
  file: 'main/flash-sale-bolt.png',
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  body: '<path d="M7.2 0.5L1.8 6.9h3.5L4.4 11.5l5.8-6.8H6.6L7.2 0.5z" fill="#FFC107"/>',
};

/** Every picture that ships with the app. */
export const pictures: Picture[] = [
  ...common,
  ...tabbar,
  logo,
  ...onboarding,
  ...authentication,
  ...main,
  ...navigation,
  ...settings,
  ...emptyData,
  appIcon,
  saleBolt,
];
