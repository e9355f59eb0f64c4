// The live game and the game plan around it.
import { Gameplanning } from '../gameday/gameplanning/gameplanning-screen';
import { InGameScreen } from '../gameday/in-game/in-game-screen';
import { Research, ResearchCards, ResearchInfo } from '../gameday/research/research-screens';

export const screens = {
  InGame: InGameScreen,
  Gameplanning,
  Research,
  ResearchCards,
  ResearchInfo,
};
