/*
 * Checks the menu's rules as plain functions, with no rendering and no store. Tap tests look up a
 * real entry by name and compare the ordered list of steps; alert tests start from a state in
 * which no dot shows and switch on just what the case needs.
 */
import { hasMenuAlert, isDefaultAvatar, MENU_ENTRIES, menuTapActions, type MenuAlertInputs } from './bottomMenuRules';

/**
 * The assertion holds for names present in MENU_ENTRIES; a misspelt one would pass undefined on to
 * the rule.
 */
const entry = (name: string) => MENU_ENTRIES.find((item) => item.name === name)!;
const noAlerts = {
  hasNewsEventsAlert: false,
  hasPlayerEventsAlert: false,
  hasUnreadMessage: false,
  hasTeamEventsAlert: false,
};
/**
 * Alert flags are merged one by one over the quiet defaults, while the other inputs are replaced
 * through the first argument.
 */
const inputs = (over: Partial<MenuAlertInputs> = {}, alerts = {}): MenuAlertInputs => ({
  alerts: { ...noAlerts, ...alerts },
  avatarIsDefault: false,
  academyLevel: 1,
  avatarAlertDue: false,
  ...over,
});

describe('menuTapActions', () => {
  // Auto-flip is passed as on, so this also proves that a blocked tap does not stop it.
  it.each(['Profile', 'Team', 'Friends', 'News', 'Chat'])('%s does nothing until the slide hint is done', (name) => {
    expect(menuTapActions(entry(name), false, true)).toEqual([]);
  });

  // Stopping auto-flip comes before the modal, and the Chat row shows that opening the chat leaves
  // it running.
  it.each([
    ['News', true, [{ kind: 'stopAutoFlips' }, { kind: 'addModal', type: 'news' }]],
    ['Team', false, [{ kind: 'addModal', type: 'team-profile' }]],
    ['Profile', false, [{ kind: 'addModal', type: 'player-profile' }]],
    ['Friends', false, [{ kind: 'addModal', type: 'friends' }]],
    ['Chat', true, [{ kind: 'openChat' }]],
  ])('%s with auto-flip %s → %j', (name, autoFlips, expected) => {
    expect(menuTapActions(entry(name), true, autoFlips)).toEqual(expected);
  });
});

describe('hasMenuAlert', () => {
  // Friends stays without a dot even with all four alerts on. The last three Profile rows each
  // break one condition of the avatar dot: the delay, the level (3 is not enough) and the default
  // picture.
  it.each([
    ['5', {}, { hasNewsEventsAlert: true }, true],
    ['2', {}, { hasTeamEventsAlert: true }, true],
    ['6', {}, { hasUnreadMessage: true }, true],
    [
      '4',
      {},
      { hasNewsEventsAlert: true, hasTeamEventsAlert: true, hasUnreadMessage: true, hasPlayerEventsAlert: true },
      false,
    ],
    ['1', {}, { hasPlayerEventsAlert: true }, true],
    ['1', { avatarIsDefault: true, academyLevel: 4, avatarAlertDue: true }, {}, true],
    ['1', { avatarIsDefault: true, academyLevel: 4, avatarAlertDue: false }, {}, false],
    ['1', { avatarIsDefault: true, academyLevel: 3, avatarAlertDue: true }, {}, false],
    ['1', { avatarIsDefault: false, academyLevel: 9, avatarAlertDue: true }, {}, false],
  ] as const)('entry %s with %j and alerts %j → %s', (key, over, alerts, shown) => {
    expect(hasMenuAlert(key, inputs(over, alerts))).toBe(shown);
  });
});

describe('isDefaultAvatar', () => {
  // No avatar at all counts as the default picture, while a "json" one never does.
  it.each([
    ['avatar_default', true],
    [{ type: 'url', data: 'avatar_default' }, true],
    [{ type: 'url', data: 'https://pics/1.png' }, false],
    [{ type: 'json', data: { active: true } }, false],
    [null, true],
  ] as const)('%j → %s', (avatar, expected) => {
    expect(isDefaultAvatar(avatar as never)).toBe(expected);
  });
});
