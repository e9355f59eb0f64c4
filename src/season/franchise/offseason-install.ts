/** Puts the offseason rules behind the services the league model calls. */
import { installSeasonServices } from '../../model/hooks';
import { removePlayerFromAgenda } from '../agenda/weekly-agenda';
import { getPlayerDesiredContract } from './coach-carousel-contracts';

export function installOffseasonServices(): void {
  installSeasonServices({ getPlayerDesiredContract, removePlayerFromAgenda });
}
