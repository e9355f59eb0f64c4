/*
 * Shows the preparation for a week on one page: a banner of both teams, a carousel about the
 * opponent and the goals, and panels that open the upgrade, training and gameplan screens.
 * SetWeekPlan works out the week's step from the league, the route parameters and the active week,
 * then derives the matchup and from it the opponent. Teams are handed down as props, while
 * Overview and TeamGoals read the league from context. Goals are ensured during the render of
 * SetWeekPlan, so TeamGoals reads the titles after that. An intro cover and a research notice are
 * drawn after the page, each taken down by its own timer.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getNavigator, useRoute } from '../../../app/navigation';
import type { League } from '../../../model/league/league';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import type { Team } from '../../../model/team/team';
import { mvs, vs } from '../../../platform/scale';
import type { Matchup } from '../../../season/franchise/matchup';
import { AutoCarousel } from '../../../ui/auto-carousel';
import { BackgroundComponent } from '../../../ui/background-component';
import { CachedImage } from '../../../ui/cached-image';
import { CircularRating } from '../../../ui/circular-rating';
import { MotionBox } from '../../../ui/motion-box';
import { PanelV2 } from '../../../ui/panels';
import { FullScreenText } from '../../../ui/progress-bar';
import { RatingBox, Stars } from '../../../ui/stars';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { completeResearch } from '../research/research-rules';
import { ensureWeeklyGoals, goalTitles, opponentOf, overviewRows } from './week-plan-rules';
import { useLeague } from '../../../app/league-context';

/**
 * Milliseconds for which the "Week Prep" cover hides the page. The page beneath is mounted
 * meanwhile, so its width can be measured before the cover goes.
 */
const INTRO_MS = 1250;

/**
 * One team's part of the banner. The computed key puts the wide padding of 18 on the edge that
 * faces the middle: the left half pads its right, the right half its left. That keeps the text
 * clear of the "AT" laid over the centre, while the other three edges keep the padding of 6.
 */
function TeamHalf({ team, side }: { team: Team; side: 'left' | 'right' }) {
  return (
    <View style={{ flex: 1, overflow: 'hidden', padding: vs(6), [side === 'left' ? 'paddingRight' : 'paddingLeft']: vs(18), justifyContent: 'space-between' }}>
      <TeamBackground team={team} size={vs(120)} />
      <View style={{ alignItems: 'flex-end' }}>
        <Stars stars={team.prestige} size={vs(13)} />
      </View>
      <View>
        <Text fontSize={vs(21)} numberOfLines={1}>
          {team.city}
        </Text>
        <Text fontSize={vs(10)}>{`(${team.wins}-${team.losses})`}</Text>
      </View>
      <RatingBox rating={team.rating} offRating={team.offenseRating} defRating={team.defenseRating} size={vs(26)} />
    </View>
  );
}

/**
 * The away team stands on the left and the home team on the right, so the banner reads "away AT
 * home"; swapping the halves would turn the meaning round. The layer with "AT" covers the whole
 * banner, and pointerEvents "none" lets touches pass through it.
 */
export function MatchupBanner({ home, away }: { home: Team; away: Team }) {
  return (
    <View testID="matchup-banner" style={{ flex: 1, flexDirection: 'row', backgroundColor: '#030305e1', borderRadius: 4, overflow: 'hidden' }}>
      <TeamHalf team={away} side="left" />
      <TeamHalf team={home} side="right" />
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
        <Text fontFamily="body" fontSize={vs(18)}>
          AT
        </Text>
      </View>
    </View>
  );
}

/**
 * The three positions are fixed here and must match the number of pages in OpponentOverview. The
 * index starts at 0, so a current of 1 lights the middle dot.
 */
function Dots({ current }: { current: number }) {
  return (
    <View style={{ flexDirection: 'row', gap: vs(4) }}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ width: vs(8), height: vs(8), borderRadius: vs(4), backgroundColor: i === current ? '#fff' : '#ffffff22' }} />
      ))}
    </View>
  );
}

/**
 * The dots sit inside the page and not beside the carousel, so each page has to be given the
 * current index to draw them.
 */
function Page({ title, current, children }: { title: string; current: number; children: React.ReactNode }) {
  return (
    <View style={{ flex: 1, padding: vs(8) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: vs(4) }}>
        <Text fontSize={vs(11)}>{title}</Text>
        <Dots current={current} />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/**
 * Shows the logo with the rating of the chosen side of the ball, next to the rows from
 * overviewRows. The label doubles as the React key, so labels must differ within one list.
 */
function Overview({ team, side }: { team: Team; side: 'offense' | 'defense' }) {
  const league = useLeague();
  // With no franchise, season or day at hand the chain ends in 0, and the rows are still worked
  // out.
  const day = (league.franchise as { season?: { day?: number } } | undefined)?.season?.day ?? 0;
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: vs(10) }}>
      <View>
        <CachedImage uri={team.logoSrc ?? null} size={vs(64)} />
        <View style={{ position: 'absolute', right: vs(-8), bottom: vs(-6) }}>
          <CircularRating rating={side === 'offense' ? team.offenseRating : team.defenseRating} size={vs(26)} label={side === 'offense' ? 'Off' : 'Def'} />
        </View>
      </View>
      <View style={{ flex: 1, gap: vs(2) }}>
        {overviewRows(league, team, side, day).map(([label, value]) => (
          <View key={label} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text fontFamily="body" fontSize={vs(9)} color="#a7a7a7">
              {label}
            </Text>
            <Text fontSize={vs(9)}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Lists the goals of the selected team, although the carousel around it is about the opponent.
 * Numbering starts at 1, so index 0 reads "Week Goal #1". The index is also the key, so two goals
 * with the same title can stand side by side. The "+1 TP" is fixed text and does not come from the
 * goal.
 */
export function TeamGoals() {
  const league = useLeague();
  return (
    <View testID="team-goals" style={{ flex: 1, backgroundColor: '#030305e1', borderRadius: 4 }}>
      {goalTitles(league.selectedTeam).map((title, i) => (
        <View key={i} style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: vs(6) }}>
          <View style={{ flex: 1 }}>
            <Text fontFamily="subheading" fontSize={vs(11)}>{`Week Goal #${i + 1}`}</Text>
            <Text fontFamily="body" fontSize={vs(9)} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <Text fontSize={vs(11)}>+1 TP</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The width must be a measured one, which is why SetWeekPlan mounts this only once the width is
 * above 0. The pages are built by a function of the current index, so the dots in each page follow
 * the carousel.
 */
export function OpponentOverview({ team, width }: { team: Team; width: number }) {
  return (
    <View testID="opponent-overview" style={{ flex: 1, backgroundColor: '#030305e1', borderRadius: 4, overflow: 'hidden' }}>
      <AutoCarousel
        width={width}
        pages={(current) => [
          <Page key="o" title="Offense Overview" current={current}>
            <Overview team={team} side="offense" />
          </Page>,
          <Page key="d" title="Defense Overview" current={current}>
            <Overview team={team} side="defense" />
          </Page>,
          <Page key="g" title="Team Goals" current={current}>
            <TeamGoals />
          </Page>,
        ]}
      />
    </View>
  );
}

/** The week's preparation on one page: the matchup, the opponent, the goals, and the ways to prepare. */
export function SetWeekPlan() {
  const league = useLeague();
  const route = useRoute<'SetWeekPlan'>();
  // The step may lack a game, an advance or both; the lines below supply a fallback for each.
  const step = weekStepOf(league, route.params, useActiveWeek());
  const team = league.selectedTeam;
  // The game of the step comes first; only without one is the season asked for the opponent. A
  // missing franchise, season or getOpponent leaves the matchup undefined, and the page then draws
  // empty boxes in place of the banner and the overview.
  const matchup = step.game ?? (league.franchise as { season?: { getOpponent?: (league: League) => { matchup?: Matchup } } } | undefined)?.season?.getOpponent?.(league).matchup;
  const opponent = matchup ? opponentOf(matchup, team) : undefined;
  // Runs in every render, also when the width arrives or an overlay goes, so it has to stay
  // harmless to repeat. It must come before the returned elements are rendered, because TeamGoals
  // reads the titles there.
  ensureWeeklyGoals(league, team, opponent);
  const [intro, setIntro] = useState(true);
  // The function form matters: completeResearch is called when the state is set up and not on
  // later renders, so its answer holds for this visit to the screen. Without a team it is not
  // called and no notice shows.
  const [researchFlash, setResearchFlash] = useState(() => (team ? completeResearch(team) : false));
  // 0 stands for "not measured yet"; onLayout of the left column fills it in.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setIntro(false), INTRO_MS);
    // Leaving the page before the time is up cancels the timer, so it cannot set state on a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!researchFlash) return;
    // Starts at mount together with the intro timer, so the notice stays about 250 ms longer than
    // the cover (1500 against 1250). Clearing the flag runs the effect once more, which then
    // returns at once.
    const timer = setTimeout(() => setResearchFlash(false), 1500);
    return () => clearTimeout(timer);
  }, [researchFlash]);
  // Without a next step handed in, "Continue" goes back to the screen that opened the plan.
  const advance = step.advance ?? (() => getNavigator()?.goBack());

  // The left column takes two thirds of the width. Where the banner or the overview cannot be
  // drawn, an empty box with the same flex keeps its place, so the other one does not stretch to
  // the full height.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <View testID="week-plan" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, paddingTop: vs(36), paddingHorizontal: vs(32), paddingBottom: vs(10) }}>
        <TopBar title="Set Week Plan" onPress={advance} buttonText="Continue" />
        <View style={{ flex: 1, flexDirection: 'row', gap: vs(8) }}>
          <View style={{ flex: 2, gap: vs(8) }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
            {matchup?.home && matchup.away ? <MatchupBanner home={matchup.home} away={matchup.away} /> : <View style={{ flex: 1 }} />}
            {opponent && width > 0 ? <OpponentOverview team={opponent} width={width} /> : <View style={{ flex: 1 }} />}
          </View>
          <View style={{ flex: 1, gap: vs(8) }}>
            <PanelV2 flex={1} title="Purchase Upgrades" onPress={() => getNavigator()?.navigate('UpgradeCoach')}>
              <Text fontSize={vs(16)}>{`${league.user?.xp ?? 0} XP`}</Text>
              <Text fontSize={vs(8)} color="#a7a7a7">
                AVAILABLE
              </Text>
            </PanelV2>
            <PanelV2 flex={1} title="Train Players" onPress={() => getNavigator()?.navigate('RosterList', { view: 'training', upgradePlayers: true })}>
              <Text fontSize={vs(16)}>{String(team?.trainingPoints ?? 0)}</Text>
              <Text fontSize={vs(8)} color="#a7a7a7">
                Training Points
              </Text>
            </PanelV2>
            <PanelV2 flex={1} title="Set Gameplan" onPress={() => getNavigator()?.navigate('Gameplanning')} />
          </View>
        </View>
      </View>
      {researchFlash ? <FullScreenText>Research Complete</FullScreenText> : null}
      {intro ? (
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#030305', alignItems: 'center', justifyContent: 'center', zIndex: 50 }}>
          <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 750 }}>
            <Text fontSize={mvs(40)}>Week Prep</Text>
          </MotionBox>
        </View>
      ) : null}
    </BackgroundComponent>
  );
}
