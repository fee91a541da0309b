// Test ids of the shooting screen.
export const shooting = Object.freeze({
  screen: 'screen-Shooting',
  target: (n) => `shooting-target-${n}`,
  rival: 'shooting-rival',
  result: 'shooting-result',
  reward: 'shooting-reward',
  collect: 'shooting-collect',
});
