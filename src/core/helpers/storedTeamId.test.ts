/*
 * Checks how a stored team id is read, first as a bare conversion and then through the storage
 * itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storage } from '../../platform/storage';
import { STORAGE_KEYS } from '../constants';
import { storedTeamId, storedUserTeamId } from './storedTeamId';

describe('the stored team id', () => {
  afterEach(() => localStorage.clear());

  // '-3' and '2.5' do parse as numbers; they give 0 because an id must be a positive whole number.
  it.each([
    ['7', 7],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['x', 0],
    ['-3', 0],
    ['2.5', 0],
  ])('%j reads %j', (stored, expected) => {
    expect(storedTeamId(stored)).toBe(expected);
  });

  // The empty read has to come before the write.
  it('reads what sign-in stored, and 0 with nothing stored', async () => {
    expect(await storedUserTeamId()).toBe(0);
    await storage.setItem(STORAGE_KEYS.userTeamId, '12');
    expect(await storedUserTeamId()).toBe(12);
  });
});
