// Which picture a card draws, and the season specials that change it.

/** The season specials the player holds in this activity. */
export interface SpecialSeasonRewards {
  specialCards: boolean;
  specialGloves: boolean;
  specialGifts: boolean;
  specialBall: boolean;
}

export const NO_SPECIAL_SEASON_REWARDS: SpecialSeasonRewards = Object.freeze({
  specialCards: false,
  specialGloves: false,
  specialGifts: false,
  specialBall: false,
});

/** The picture number of a dealt face: the special gloves and gifts have their own pictures. */
export function pictureNumber(face: number, specials: SpecialSeasonRewards): number {
  if (face === 5 && specials.specialGloves) return 8;
  if (face === 6 && specials.specialGifts) return 9;
  return face;
}

export function facePicture(face: number, specials: SpecialSeasonRewards, isUsersTeamAway: boolean): string {
  const mirror = isUsersTeamAway && face === 7 ? '_mirror' : '';
  const special = specials.specialCards ? '_special' : '';
  return `pvp_card_${pictureNumber(face, specials)}${mirror}${special}`;
}

export function backPicture(specials: SpecialSeasonRewards): string {
  return specials.specialCards ? 'pvp_card_back_special' : 'pvp_card_back';
}

export const DISABLED_CARD_PICTURE = 'pvp_card_back_disabled';

export function jackpotPicture(face: number, specials: SpecialSeasonRewards): string {
  return `pvp_card_${pictureNumber(face, specials)}_jackpot`;
}

export function jackpotFramePicture(specials: SpecialSeasonRewards): string {
  return specials.specialCards ? 'pvp_card_empty_special' : 'pvp_card_empty';
}

/** The jackpot is drawn mirrored for face 7 when the user's team plays away. */
export function jackpotMirrored(face: number, isUsersTeamAway: boolean): boolean {
  return isUsersTeamAway && face === 7;
}
