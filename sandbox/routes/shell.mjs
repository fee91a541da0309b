// The shell's routes: the ban record of the ban screen, the logout and the kicked-out acknowledgement.
// A ban is a world entry (`world.bans[userId]`); scenarios set one, or queue a whole answer.
import { avatarOf } from '../world.mjs';

export function seed(world) {
  world.bans = {};
  world.logouts = [];
  world.readTeamEvents = [];
}

export function register(router, ctx) {
  router.get('/user/ban-status', (req) => {
    const ban = ctx.world.bans[req.user.id] ?? null;
    if (!ban) return { success: true, banData: null };
    return {
      success: true,
      banData: {
        userId: req.user.id,
        userName: req.user.name,
        userAvatar: avatarOf(req.user),
        ...ban,
      },
    };
  });

  router.post('/user/logout', (req) => {
    const deviceToken = req.body?.deviceToken ?? null;
    ctx.world.logouts.push({ userId: req.user.id, deviceToken });
    return { success: true };
  });

  router.post('/user/team-event', (req) => {
    const eventId = req.body?.eventId;
    if (eventId === undefined || eventId === null) return ctx.reply(422, { success: false, error: 'No event' });
    ctx.world.readTeamEvents.push({ userId: req.user.id, eventId });
    const unread = ctx.world.teamEvents?.[req.user.id];
    if (unread) ctx.world.teamEvents[req.user.id] = unread.filter((event) => String(event.id) !== String(eventId));
    return { success: true };
  });
}
