/** The offseason stage work of the franchise: departures, the player market, training and the new year. */
export { retirementStage } from './offseason-retirements';
export { freeAgency, freeAgencySetup } from './offseason-contracts';
export { signingV2 } from './offseason-signings';
export { releasePlayers } from './offseason-releases';
export { training } from './offseason-training';
export { advanceToNextYear } from './offseason-rollover';
