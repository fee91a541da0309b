/*
 * Checks each listed key against the text the built-in table gives for it, going through the real
 * lookup instead of scanning the list. The left column must match a table key letter for letter; a
 * key that misses comes back as itself and so fails against its right column, which differs in
 * every row. The expected texts are written out a second time here, so a wording changed in the
 * table has to be changed in this list too.
 */
import { DEFAULT_TRANSLATIONS } from './defaultTranslations';
import { findTranslation } from './findTranslation';

// The built-in English texts that differ from their keys, exactly as shown (U+2019 where the typographic
// apostrophe is used, the straight one elsewhere).
it.each([
  ['Add Friends and prove youre the best scorer!', "Add Friends and prove you're the best scorer!"],
  ['You graduated Academy Level #level#', "You've graduated Academy Level #level#"],
  [
    'You wont be able to return to #team# during this season',
    "You won't be able to return to #team# during this season",
  ],
  ['WE WILL BE BACK SOON', "WE'LL BE BACK SOON"],
  ['Dont allow', "Don't allow"],
  ['Heres a gift for being awesome!', "Here's a gift for being awesome!"],
  ['20#icon#required to join', 'Level 20#icon#required to join'],
  [
    'By winning the Zevud Avavavo Ziv trophy, each Team member will receive a bonus of 5 Gold. The trophy and its reward for each campaign are awarded only once per player',
    'By winning the Zevud Avavavo Ziv trophy, each Team member will receive a bonus of 5 Gold. The trophy and it\u2019s reward for each campaign are awarded only once per player',
  ],
  [
    'You can replay any campaign, but any previous collected rewards wont be awarded for a second time',
    'You can replay any campaign, but any previous collected rewards won\u2019t be awarded for a second time',
  ],
  ['Not applying teams strategy', "Not applying team's strategy"],
  [
    'Gifts expire if theyre not collected within 7 days. Dont lose them!',
    'Gifts expire if they\u2019re not collected within 7 days. Don\u2019t lose them!',
  ],
  [
    'Gloves offer a chance for the opponents shot to be saved',
    'Gloves offer a chance for the opponent\u2019s shot to be saved',
  ],
  [
    'Be respectful to other players and treat them as youd like to be treated',
    'Be respectful to other players and treat them as you\u2019d like to be treated',
  ],
  [
    'A Teams nationality changes automatically based on the most common nationality of its members',
    'A Team\u2019s nationality changes automatically based on the most common nationality of its members',
  ],
  [
    'Hint: Teams Location is determined by the most frequent nationality of its members.',
    "Hint: Team's Location is determined by the most frequent nationality of its members.",
  ],
])('the built-in table shows %j as %j', (key, shown) => {
  // With an empty user table the lookup falls through to the built-in one, so no other language
  // can cover the entry. The bare comparison holds only while config.pseudoLanguage is off, since
  // findTranslation otherwise wraps the text in its two marker signs.
  expect(findTranslation({ currentTrans: [], default: DEFAULT_TRANSLATIONS }, key)).toBe(shown);
});
