// Acknowledging an event of the player: the team's competition result (`news/team-event` puts it in the
// world), whose energy reward goes to the account once.
export function register(router, ctx) {
  router.post('/user/user-event', (req) => {
    const world = ctx.world;
    const event = world.uncollectedTeamEvents?.[req.user.id];
    if (!event || event.eventId !== Number(req.body?.eventId)) {
      return { success: false, type: 'error', error: 'This event was already collected' };
    }
    delete world.uncollectedTeamEvents[req.user.id];
    const account = world.accounts[req.user.id];
    const type = event.rewards?.type ?? event.rewardType;
    const amount = event.rewards?.amount ?? event.rewardAmount ?? 0;
    if (event.eventType !== 'wc-eliminated') {
      if (type === 'energy') account.energy += amount;
      if (type === 'gold' || type === 'hardCurrency') account.hardCurrency += amount;
    }
    return {
      success: true,
      energyData: {
        energy: account.energy,
        maxEnergy: account.maxEnergy,
        nextEnergyIn: account.nextEnergyIn,
        refillTime: account.refillTime,
      },
    };
  });
}
