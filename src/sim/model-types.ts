/**
 * The league model's classes as the engine names them, in one place so the
 * engine's files share a single import of the model.
 */
export type { Coach } from '../model/coach/coach';
export type { Player } from '../model/player/player';
export type { Team } from '../model/team/team';
