// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server.mjs';
import { tokenFor } from '../world.mjs';
import { addAcademyPoints } from './trainingAcademy.mjs';

let sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.url`.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The second test adds points and finishes the run, so every test needs the world seeded anew.
beforeEach(() => sandbox.reset());

const call = (method, path, token = tokenFor(12)) =>
  fetch(`${sandbox.url}/api${path}`, { method, headers: { Authorization: `Bearer ${token}` } }).then(async (res) => ({
    status: res.status,
    body: await res.json(),
  }));

/**
 * Has no `emit`, since `addAcademyPoints` uses only the world. Reading `sandbox.world` on each
 * call keeps it current after a reset.
 */
const ctx = () => ({ world: sandbox.world });
const place = (run, id) => run.trainingPlayers.find((p) => p.user.id === id)?.position;

describe('academy routes', () => {
  it('answers the open step of user 12 with ten players, the user fourth; others get no run', async () => {
    const { body } = await call('GET', '/academy-training/23');
    expect(body.academyTraining.trainingPlayers).toHaveLength(10);
    expect(place(body.academyTraining, 12)).toBe(4);
    expect(body.academyTraining.finished).toBe(false);
    // Run 23 exists but belongs to user 12. Another user's run and an id without a run, such as
    // 22, are both answered with 404.
    expect((await call('GET', '/academy-training/23', tokenFor(1))).status).toBe(404);
    expect((await call('GET', '/academy-training/22')).status).toBe(404);
  });

  it('re-ranks on points and reports the objective once, when the user reaches first place', () => {
    expect(addAcademyPoints(ctx(), 23, 12, 10)).toBeNull(); // 75: still behind 90 and 80
    expect(place(sandbox.world.academyRuns[23], 12)).toBe(3);
    expect(addAcademyPoints(ctx(), 23, 201, 5)).toBeNull(); // a rival's points never complete the user's run
    // 75 + 30 = 105 beats the 95 of player 201. The stadium is 2 * level - 1, so 5 means a run of
    // level 3.
    expect(addAcademyPoints(ctx(), 23, 12, 30)).toEqual({ stadium: 5 }); // 105 over 95
    expect(sandbox.world.academies[12].find((s) => s.id === 23).finished).toBe(true);
    // The user is already first before these points, so no new rise is reported. Run 99 below does
    // not exist and gives null as well.
    expect(addAcademyPoints(ctx(), 23, 12, 5)).toBeNull();
    expect(addAcademyPoints(ctx(), 99, 12, 5)).toBeNull();
  });
});
