// The item vocabulary of reward lists, header counters and "#icon#" markers: picture per type, and the
// box aspect (width over height) of the types that have one.

export const IMAGE_ICON_PICTURES = Object.freeze({
  gold: 'icon_gold',
  energy: 'icon_energy',
  skill: 'icon_skill',
  multiskill: 'icon_multiskill',
  possession: 'possession_home',
  defence: 'icon_defence',
  defence_special: 'icon_defence_special',
  gift: 'icon_gift',
  ball: 'icon_ball',
  lock: 'icon_lock',
  locked: 'icon_locked',
  unlocked: 'icon_unlocked',
  level: 'icon_level',
  level_limit: 'icon_level_limit',
  request_pending: 'icon_request_pending',
  shoot: 'play_boost_ball_icon',
  ranking: 'icon_ranking_sm',
  captain_tag: 'captain_tag',
  facebook: 'facebook_icon',
  facebook_white: 'facebook_icon_white',
  alert_triangle: 'alert_triangle_icon',
  input_error: 'icon_input_error',
  check_round_green: 'icon_round_check_green',
  info: 'info_icon',
  player_transfer: 'transfer_icon',
  academy_level_1: 'academy_level_1_icon',
  academy_level_2: 'academy_level_2_icon',
  academy_level_3: 'academy_level_3_icon',
  skill_shield: 'skill_shield_icon',
  news: 'icon_news',
  home: 'icon_home',
  live: 'icon_live',
  golden_ball: 'icon_golden_ball',
  packs: 'icon_packs',
  double_skill: 'icon_double_skill_training',
  special_ball: 'shootout_ball_special',
  special_cards_special: 'icon_cards_special',
  transfer_restricted: 'icon_transfer_restricted',
  possession_remove: 'icon_possession_remove',
  level_restriction: 'icon_level_restriction',
  new: 'new_icon',
  transfer_pending_time: 'icon_transfer_pending_time',
  '2x': 'icon_2x',
  world: 'icon_world',
  friends_only: 'icon_friends_only',
  gold_pass: 'icon_gold_pass',
  schedule: 'icon_schedule',
  check_silver: 'check_icon',
  play: 'icon_play',
  eye: 'icon_eye',
  light_bulb: 'icon_light_bulb',
} as const);

export type ImageIconType = keyof typeof IMAGE_ICON_PICTURES;

/** Aspects as exact fractions. The two "defence_s" keys are reached by no type and are kept as the table has them. */
export const IMAGE_ICON_ASPECTS: Readonly<Record<string, number>> = Object.freeze({
  gold: 66 / 41,
  energy: 45 / 68,
  skill: 16 / 19,
  multiskill: 4 / 3,
  possession: 95 / 58,
  defence: 40 / 47,
  defence_s39: 40 / 47,
  defence_s40: 40 / 47,
  gift: 329 / 307,
  ball: 60 / 71,
  lock: 33 / 43,
  locked: 27 / 37,
  level: 1,
  level_limit: 37 / 40,
  request_pending: 6 / 7,
  shoot: 52 / 49,
  ranking: 53 / 36,
  captain_tag: 28 / 17,
  alert_triangle: 149 / 139,
  player_transfer: 59 / 76,
  academy_level_1: 193 / 212,
  academy_level_2: 193 / 212,
  academy_level_3: 193 / 212,
  skill_shield: 53 / 63,
  news: 64 / 71,
  live: 49 / 24,
  golden_ball: 47 / 49,
  packs: 79 / 60,
  special_ball: 71 / 70,
  transfer_restricted: 65 / 68,
  possession_remove: 46 / 67,
  level_restriction: 71 / 68,
  new: 58 / 23,
  transfer_pending_time: 67 / 57,
  '2x': 105 / 74,
  world: 1,
  friends_only: 7 / 5,
  gold_pass: 87 / 88,
  check_silver: 60 / 49,
  play: 11 / 17,
  eye: 1,
  light_bulb: 1,
});

export const IMAGE_ICON_FALLBACK_PICTURE = 'icon_gold';
export const IMAGE_ICON_FALLBACK_ASPECT = 1;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The picture of a type; anything outside the table (a server item name, a picture name) is gold. */
export function imageIconPicture(type: string | undefined): string {
  return type !== undefined && has(IMAGE_ICON_PICTURES, type)
    ? IMAGE_ICON_PICTURES[type as ImageIconType]
    : IMAGE_ICON_FALLBACK_PICTURE;
}

/** The box aspect of a type; 1 for a type without an entry. */
export function imageIconAspect(type: string | undefined): number {
  return type !== undefined && has(IMAGE_ICON_ASPECTS, type)
    ? (IMAGE_ICON_ASPECTS[type] ?? IMAGE_ICON_FALLBACK_ASPECT)
    : IMAGE_ICON_FALLBACK_ASPECT;
}
