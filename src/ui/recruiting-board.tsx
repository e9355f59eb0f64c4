/*
 * Shares the user's recruiting board with the components below a provider and turns its rule
 * results into alerts, counts and scrolling. The board itself lives on the team object, which is
 * changed in place; React state holds only copies of the counts and the last added player. A press
 * goes through `addToBoard` to the rule function, and the counts are then read again from the
 * team. Scouting takes a separate path with its own limit check. Team and league come in as
 * functions and are called at the time of use.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Player } from '../model/player/player';
import type { League } from '../model/league/league';
import type { Team } from '../model/team/team';
import { vs } from '../platform/scale';
import { activeScoutingCount, calculateMaxScoutingBoardLength, handleAddToScoutingBoard, scoutingLimitMessage } from '../season/franchise/scouting';
import { useAlert } from './alert';
import type { CardAction } from './card-action';
import { useForceUpdate } from './force-update';
import { CheckmarkCircle } from './icons';
import { boardHours, toggleOnBoard, unsignedBoardLength } from './recruiting-board-rules';
import { useTable } from './table';

export interface RecruitingBoardValue {
  /**
   * Counts unsigned recruits only, so it can be smaller than the number of players on the board.
   */
  recruitingBoardLength: number;
  setRecruitingBoardLength: (n: number) => void;
  /**
   * The sum of the weekly hours given to recruits on the board.
   */
  recruitingPoints: number;
  setRecruitingPoints: (n: number) => void;
  player: Player | null;
  setPlayer: (p: Player | null) => void;
  /**
   * True when he was added, false when he was removed or the board is full, and undefined when he
   * cannot be recruited yet or there is no player or team.
   */
  addToBoard: (p?: Player | null) => boolean | undefined;
  getActions: (p: Player) => CardAction[];
  league: () => League;
}

/**
 * The null default marks the absence of a provider, which the hook below turns into an error
 * instead of handing out an empty board.
 */
const RecruitingBoardContext = createContext<RecruitingBoardValue | null>(null);

export function useRecruitingBoard(): RecruitingBoardValue {
  const value = useContext(RecruitingBoardContext);
  if (!value) throw new Error('useRecruitingBoard must be used within a RecruitingBoardProvider');
  return value;
}

/** The scouting-board limit check shared by the Scout action and the magnifier cell; true when the prospect went on. */
export function useScoutAction(league: () => League): (p: Player) => boolean {
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  // The function keeps its identity while its dependencies do, which in turn keeps `getActions`
  // and the context value stable.
  return useCallback(
    (p: Player) => {
      // A full board refuses every press, also on a player already scouted.
      const scouting = league();
      // Reaching the maximum is already full, so the check comes before the add and the board is
      // not changed on a refusal.
      if (activeScoutingCount(scouting) >= calculateMaxScoutingBoardLength(scouting)) {
        setAlert({ title: scoutingLimitMessage(scouting) });
        return false;
      }
      handleAddToScoutingBoard(scouting, p);
      // This hook holds no state of its own that the add would change, so the redraw is requested
      // explicitly.
      forceUpdate();
      return true;
    },
    [league, setAlert, forceUpdate],
  );
}

export interface RecruitingBoardProviderProps {
  children?: ReactNode;
  /** The user's team, whose board this is; asked at each use, as the provider outlives a career. */
  team: () => Team | undefined;
  /** The league the board's scouting works on, asked at each use too. */
  league: () => League;
}

/** The shared state of the user's recruiting board: counts mirrored for display and the board operations. */
export function RecruitingBoardProvider({ children, team: userTeam, league }: RecruitingBoardProviderProps) {
  const { setAlert } = useAlert();
  const { scrollToId } = useTable();
  const scout = useScoutAction(league);
  // The initialiser runs on mount only. Later changes to the team show here when `addToBoard` or a
  // holder of the setters writes a new count.
  const [recruitingBoardLength, setRecruitingBoardLength] = useState(() => unsignedBoardLength(userTeam()));
  const [recruitingPoints, setRecruitingPoints] = useState(() => boardHours(userTeam()));
  const [player, setPlayer] = useState<Player | null>(null);

  const addToBoard = useCallback(
    (p?: Player | null): boolean | undefined => {
      // Asked for at the press, not captured earlier, so the toggle works on the team that is
      // current then.
      const team = userTeam();
      if (!p || !team) return undefined;
      const change = toggleOnBoard(league(), team, p);
      switch (change.kind) {
        case 'delayed':
          setAlert({ title: "Player can't be recruited yet", subtitle: "Player isn't actively looking at schools" });
          return undefined;
        case 'full':
          setAlert({ title: 'Your recruiting board is full' });
          return false;
        case 'removed':
          // Both counts are read again because removal also zeroes his hours: a board at 30 with 3
          // of them his drops to 27.
          setRecruitingBoardLength(unsignedBoardLength(team));
          setRecruitingPoints(boardHours(team));
          return false;
        case 'added':
          setRecruitingBoardLength(unsignedBoardLength(team));
          // Remembers him as the current player, then scrolls the table to his row by id.
          setPlayer(p);
          scrollToId(p.id);
          return true;
      }
    },
    [league, setAlert, scrollToId, userTeam],
  );

  const getActions = useCallback(
    (p: Player): CardAction[] => {
      const check = () => <CheckmarkCircle size={vs(12)} color="white" />;
      // Without a team the player counts as not on the board, so the list still offers Recruit.
      const onBoard = userTeam()?.recruitingBoard.some((b) => b.id === p.id) ?? false;
      // The scouting action comes first, the board action second. Once he is scouted the first
      // does nothing when pressed. "On Board" calls the same toggle as "Recruit", so pressing it
      // takes him off.
      return [
        p.scoutingLevel > 0
          ? { title: 'Scouted', onPress: () => {}, endComponent: check }
          : { title: 'Scout', onPress: (who: Player) => void scout(who) },
        onBoard
          ? { title: 'On Board', onPress: (who: Player) => void addToBoard(who), endComponent: check }
          : { title: 'Recruit', onPress: (who: Player) => void addToBoard(who) },
      ];
    },
    [scout, addToBoard, userTeam],
  );

  // A new object is built only when one of the listed values changes, sparing consumers needless
  // renders. The state setters are left out of the list because React keeps them the same for the
  // component's life.
  const value = useMemo(
    () => ({ recruitingBoardLength, setRecruitingBoardLength, recruitingPoints, setRecruitingPoints, player, setPlayer, addToBoard, getActions, league }),
    [recruitingBoardLength, recruitingPoints, player, addToBoard, getActions, league],
  );
  return <RecruitingBoardContext.Provider value={value}>{children}</RecruitingBoardContext.Provider>;
}
