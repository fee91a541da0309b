/** One text of a language table: the English text the app writes, and what to show for it. */
export interface TranslationEntry {
  /** Compared exactly: letter case, spaces and punctuation all count. */
  readonly key: string;
  readonly value: string;
}

/** A language table: an ordered list in which the first entry of a key counts. */
export type TranslationTable = readonly TranslationEntry[];

// The built-in English table. A key that no table holds is shown as written, so only the texts whose shown
// form differs from the key need an entry here; every other English text of the app is its own key.
export const DEFAULT_TRANSLATIONS: TranslationTable = Object.freeze([
  { key: 'Add Friends and prove youre the best scorer!', value: "Add Friends and prove you're the best scorer!" },
  { key: 'You graduated Academy Level #level#', value: "You've graduated Academy Level #level#" },
  {
    key: 'You wont be able to return to #team# during this season',
    value: "You won't be able to return to #team# during this season",
  },
  { key: 'WE WILL BE BACK SOON', value: "WE'LL BE BACK SOON" },
  { key: 'Dont allow', value: "Don't allow" },
  { key: 'Heres a gift for being awesome!', value: "Here's a gift for being awesome!" },
  { key: '20#icon#required to join', value: 'Level 20#icon#required to join' },
  {
    key: 'By winning the Zevud Avavavo Ziv trophy, each Team member will receive a bonus of 5 Gold. The trophy and its reward for each campaign are awarded only once per player',
    value:
      'By winning the Zevud Avavavo Ziv trophy, each Team member will receive a bonus of 5 Gold. The trophy and it\u2019s reward for each campaign are awarded only once per player',
  },
  {
    key: 'You can replay any campaign, but any previous collected rewards wont be awarded for a second time',
    value: 'You can replay any campaign, but any previous collected rewards won\u2019t be awarded for a second time',
  },
  { key: 'Not applying teams strategy', value: "Not applying team's strategy" },
  {
    key: 'Gifts expire if theyre not collected within 7 days. Dont lose them!',
    value: 'Gifts expire if they\u2019re not collected within 7 days. Don\u2019t lose them!',
  },
  {
    key: 'Gloves offer a chance for the opponents shot to be saved',
    value: 'Gloves offer a chance for the opponent\u2019s shot to be saved',
  },
  {
    key: 'Be respectful to other players and treat them as youd like to be treated',
    value: 'Be respectful to other players and treat them as you\u2019d like to be treated',
  },
  {
    key: 'A Teams nationality changes automatically based on the most common nationality of its members',
    value: 'A Team\u2019s nationality changes automatically based on the most common nationality of its members',
  },
  {
    key: 'Hint: Teams Location is determined by the most frequent nationality of its members.',
    value: "Hint: Team's Location is determined by the most frequent nationality of its members.",
  },
]);
