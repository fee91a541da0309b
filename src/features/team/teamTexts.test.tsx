// The team's texts are looked up under the very key their language table holds.
import { afterEach, describe, expect, it } from 'vitest';
import { forgetTestLanguage, IN_LANGUAGE, speakTestLanguage } from '../../testSupport/languageTesting';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { HallOfFameTrophies } from './history/HallOfFameTrophies';
import { SquadSeparator } from './TabSquad';

// Keeps one case's language from leaking into the next.
afterEach(forgetTestLanguage);

describe('team texts in another language', () => {
  it.each([
    ['the academy separator', <SquadSeparator key="s" />, 'ACADEMY'],
    [
      'the empty trophy room',
      <HallOfFameTrophies key="t" trophies={[]} worldCupTrophies={[]} />,
      'Win your first trophy to have it added in the Trophy Room',
    ],
  ])('%s looks up its key', (_, view, key) => {
    // The language must be set before the render, which looks the text up.
    speakTestLanguage([key]);
    const { container } = renderWithStore(view);
    // The prefix in front of the key shows that the text came from the table; the bare English
    // text would not match.
    expect(container.textContent).toContain(`${IN_LANGUAGE}${key}`);
  });
});
