import { IMAGE_ICON_ASPECTS, IMAGE_ICON_PICTURES } from '../icons/imageIconTable';

/** The part of the app whose views draw a picture: the shell, the UI kit, graphics, or a feature. */
export type PictureOwner = 'shell' | 'kit' | 'graphics' | (string & {});

/**
 * Every picture name the app draws by name, with the part whose views need it and the aspect (width
 * over height) its placeholder takes until a drawing is registered. A feature registers its drawings
 * from its own chunk (`registerPictures`), which also makes a name known.
 */
export interface CatalogueEntry {
  owner: PictureOwner;
  aspect: number;
}

const entries = (owner: PictureOwner, aspects: Readonly<Record<string, number>>) =>
  Object.fromEntries(Object.entries(aspects).map(([name, aspect]) => [name, { owner, aspect }]));

const iconPictureAspects = Object.fromEntries(
  Object.entries(IMAGE_ICON_PICTURES).map(([type, picture]) => [picture, IMAGE_ICON_ASPECTS[type] ?? 1]),
);

const rims = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`logo_rim_${i + 1}`, 1]));

export const FRAMED_AVATAR_ASPECT = 49 / 61;
export const FIELD_CARD_ASPECT = 45 / 61;

// Trophy pictures: base name, then the place (1-3) or "small", then the division (1-8); the golden
// ball and the world cup have one picture and a small one.
export const TROPHY_BASES = [
  'trophy_league',
  'trophy_national_cup',
  'trophy_champions_cup',
  'trophy_supercup',
  'trophy_international_cup',
  'trophy_international_supercup',
  'trophy_continental_cup',
];
const trophies = Object.fromEntries([
  ...TROPHY_BASES.flatMap((base) =>
    ['1', '2', '3', 'small'].flatMap((place) =>
      Array.from({ length: 8 }, (_, i) => [`${base}_${place}_${i + 1}`, 5 / 6] as const),
    ),
  ),
  ...['trophy_golden_ball', 'trophy_world_cup'].flatMap((base) => [
    [base, 5 / 6] as const,
    [`${base}_small`, 5 / 6] as const,
  ]),
]);

// The shell's full-screen backgrounds are drawn for a tall phone (9 by 19.5) and stretched or covered
// to the screen; the menu icons keep the proportions the section headers give them.
export const SHELL_SCREEN_ASPECT = 6 / 13;
export const MENU_ICON_ASPECTS = { icon_friends: 1.397, icon_chat: 1.258 } as const;

export const PICTURE_CATALOGUE: Readonly<Record<string, CatalogueEntry>> = Object.freeze({
  ...entries('shell', {
    ...MENU_ICON_ASPECTS,
    menu_bg: 7,
    maintenance_bg: SHELL_SCREEN_ASPECT,
    welcome_screen_bg: SHELL_SCREEN_ASPECT,
    login_screen_bg: SHELL_SCREEN_ASPECT,
    event_notification_bg: 360 / 32,
    ban_permanently: 1,
    ban_temporarily: 1,
    icon_closed_connection: 135 / 134,
    icon_active_session: 164 / 145,
  }),
  ...entries('kit', {
    back_btn: 1,
    close_btn: 1,
    alert_icon: 1,
    icon_copy: 1,
    hand_indicator: 11 / 13,
    shootout_ball: 1,
    chat_input_shadow: 4,
    academy_locked_info: 4,
    main_bg: 9 / 16,
    main_bg_special: 9 / 16,
    possession: 47 / 29,
    ...trophies,
  }),
  ...entries('graphics', {
    ...iconPictureAspects,
    possession_home: 47 / 29,
    possession_away: 47 / 29,
    ...rims,
    no_logo: 1,
    no_logo_placeholder: 1,
    avatar_slot: FRAMED_AVATAR_ASPECT,
    avatar_default: FRAMED_AVATAR_ASPECT,
    avatar_admin: FRAMED_AVATAR_ASPECT,
    avatar_add_friend: FRAMED_AVATAR_ASPECT,
    tee_shirt_mask: 1,
    field_avatar_opponent: FIELD_CARD_ASPECT,
    field_avatar_teammate: FIELD_CARD_ASPECT,
    field_avatar_default: FIELD_CARD_ASPECT,
    field_avatar_shadow: 110 / 39,
    flag_neutral: 4 / 3,
  }),
});
