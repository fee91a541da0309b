/*
 * Runs the modal reducer together with the selectors to pin down how requests enter the queue, how
 * they leave it and which one is shown. The helper queueOf sends requests through the real reducer
 * under a faked clock, so priorities and stamps are computed rather than written by hand. Where an
 * action should have no effect, the tests compare with toBe, which fails even on an equal copy.
 */
import { modalActions } from '../actions/modalActions';
import { deepFreeze } from '../deepFreeze';
import { MODAL_PRIORITIES } from '../modalPriorities';
import { pickShownModal, shownModalIndex } from '../selectors';
import type { ModalRequestInput, ModalsState } from '../types';
import { ModalSystemReducer } from './ModalSystemReducer';

const { addModal, removeModal, removeModalByType, removeModalByIndex, clearAllModals } = modalActions;
const T0 = 1_700_000_000_000;

/** The queue after the requests were accepted one after another, a millisecond apart. */
function queueOf(...requests: ModalRequestInput[]): ModalsState {
  // The clock is set before each call because the reducer stamps with Date.now(): three requests
  // get T0, T0 + 1 and T0 + 2. The clock then stays at the last value, and with no requests the
  // result is the empty start queue.
  return requests.reduce<ModalsState>((queue, request, i) => {
    vi.setSystemTime(T0 + i);
    return deepFreeze(ModalSystemReducer(queue, addModal(request)));
  }, deepFreeze([]));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
// Real timers come back after each test so the faked clock does not reach other tests.
afterEach(() => vi.useRealTimers());

describe('modal queue: accepting a request', () => {
  // A numeric priority in the request is expected to win over the table, as 5 does for news, but 0
  // and NaN count as not given and yield the table's 80. A type without a table entry ends at 0.
  it.each([
    [{ type: 'news', priority: 0 }, 80],
    [{ type: 'news', priority: 5 }, 5],
    [{ type: 'news' }, 80],
    [{ type: 'gold-pass' }, 0],
    [{ type: 'gold-pass', priority: 100 }, 100],
    [{ type: 'squad-promotion' }, 0],
    [{ type: 'squad-progress' }, 85],
    [{ type: 'update-app' }, 1001],
    [{ type: 'no-such-failure-kind' }, 0],
    // A failure kind named like a property every object has still gets 0.
    [{ type: 'constructor' }, 0],
    [{ type: 'news', priority: Number.NaN }, 80],
  ])('%o is queued with priority %i', (request, priority) => {
    expect(queueOf(request)[0]).toMatchObject({ type: request.type, priority, addedAt: T0 });
  });

  it('keeps the data and any further field of the request', () => {
    const [request] = queueOf({ type: 'insufficient-funds', data: { message: 'Not enough' }, source: 'flip' });
    expect(request).toEqual({
      type: 'insufficient-funds',
      data: { message: 'Not enough' },
      source: 'flip',
      priority: 0,
      addedAt: T0,
    });
  });

  it.each(['news', 'error'] as const)(
    'drops a second "%s": the first keeps its data and stamp, the slice its identity',
    (type) => {
      const queue = queueOf({ type, data: { message: 'first' } });
      // The clock moves on so that a second stamp would show: a replaced entry would carry T0 + 50
      // instead of T0.
      vi.setSystemTime(T0 + 50);
      const after = ModalSystemReducer(queue, addModal({ type, data: { message: 'second' } }));
      expect(after).toBe(queue);
      expect(after).toEqual([{ type, data: { message: 'first' }, priority: MODAL_PRIORITIES[type], addedAt: T0 }]);
    },
  );
});

describe('modal queue: removing requests', () => {
  // By the ranking the later cases expect, gifts stands above shop and friends and would be the
  // one shown, while friends is the last accepted. That lets the first row tell the two apart.
  const abc = () => queueOf({ type: 'shop' }, { type: 'gifts' }, { type: 'friends' });

  it.each<[string, (queue: ModalsState) => ModalsState, string[]]>([
    [
      '"remove_modal" drops the last accepted, not the shown one',
      (q) => ModalSystemReducer(q, removeModal()),
      ['shop', 'gifts'],
    ],
    [
      '"remove_modal_by_type" drops that type',
      (q) => ModalSystemReducer(q, removeModalByType('gifts')),
      ['shop', 'friends'],
    ],
    [
      '"remove_modal_by_index" drops that position',
      (q) => ModalSystemReducer(q, removeModalByIndex(0)),
      ['gifts', 'friends'],
    ],
    ['"clear_all_modals" empties the queue', (q) => ModalSystemReducer(q, clearAllModals()), []],
  ])('%s', (_case, apply, types) => {
    expect(apply(abc()).map((request) => request.type)).toEqual(types);
  });

  it.each<[string, (queue: ModalsState) => ModalsState]>([
    ['a position outside the queue', (q) => ModalSystemReducer(q, removeModalByIndex(5))],
    ['a negative position', (q) => ModalSystemReducer(q, removeModalByIndex(-1))],
    ['a type not queued', (q) => ModalSystemReducer(q, removeModalByType('news'))],
  ])('%s changes nothing', (_case, apply) => {
    const queue = queueOf({ type: 'shop' }, { type: 'gifts' });
    // An equal copy would fail here, so the reducer has to hand back the queue it was given.
    // Position -1 matters because a bare splice would take gifts, the last entry.
    expect(apply(queue)).toBe(queue);
  });

  it('"remove_modal" on an empty queue leaves it empty', () => {
    expect(ModalSystemReducer(deepFreeze([]), removeModal())).toEqual([]);
  });

  it('after "clear_all_modals" a type that was queued can be queued again at once', () => {
    const cleared = deepFreeze(ModalSystemReducer(queueOf({ type: 'news' }), clearAllModals()));
    expect(ModalSystemReducer(cleared, addModal({ type: 'news' })).map((r) => r.type)).toEqual(['news']);
  });
});

describe('modal queue: the request shown', () => {
  it.each<[string, ModalRequestInput[], string | null]>([
    ['none while empty', [], null],
    ['the highest priority, wherever it stands', [{ type: 'shop' }, { type: 'error' }, { type: 'news' }], 'error'],
    [
      'the one accepted last among equal priorities',
      [{ type: 'shop' }, { type: 'friends' }, { type: 'join-team' }],
      'join-team',
    ],
    ['a given priority over the table', [{ type: 'gold-pass', priority: 100 }, { type: 'news' }], 'gold-pass'],
    [
      'the newer of two equals behind a lower one',
      [{ type: 'gifts' }, { type: 'live-match-gifts' }, { type: 'shop' }],
      'live-match-gifts',
    ],
  ])('is %s', (_case, requests, shown) => {
    // An empty queue yields no request, and the fallback turns that into null so it can stand in
    // the table.
    expect(pickShownModal(queueOf(...requests))?.type ?? null).toBe(shown);
  });

  it('tells equal requests accepted in the same millisecond apart by their order', () => {
    vi.setSystemTime(T0);
    let queue: ModalsState = deepFreeze([]);
    // The requests go through the reducer directly because queueOf would move the clock between
    // them. With equal stamps only the position is left to decide, so friends at index 1 is shown.
    for (const type of ['shop', 'friends']) queue = deepFreeze(ModalSystemReducer(queue, addModal({ type })));
    expect(queue.map((request) => request.addedAt)).toEqual([T0, T0]);
    expect(shownModalIndex(queue)).toBe(1);
  });
});
