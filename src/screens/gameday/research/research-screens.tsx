/*
 * Draws the three steps of the research flow: a hub with one tile per table, a scrolling row of
 * cards for the chosen table, and a detail view that can start a project. Just the type and the
 * title travel between the steps as route params; tableOf turns the type back into a table, and
 * the detail view finds its item there by title. Progress is read from the selected team while
 * drawing, so component state holds no research data. The rules module decides whether a project
 * may start and records it, after which control moves to the Season screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { getNavigator, useFocusEffect, useRoute } from '../../../app/navigation';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { Icon } from '../../../ui/icon';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { Play } from '../play-calling/play-card';
import { canResearch, handleAddToResearch, playByName, researchedCount, researchOf, researchTime } from './research-rules';
import { DEFENSIVE_SCHEMES, OFFENSIVE_SCHEMES, PLAYER_EFFICIENCY, type ResearchItem, type ResearchType } from './research-tables';
import { useLeague } from '../../../app/league-context';

/**
 * Each type here must equal the type of the items in its table, because the hub sends it as a
 * route param and tableOf searches by it. The const assertion keeps these strings as literal
 * types.
 */
const TILES = [
  { title: 'Offensive Playbooks', type: 'Offensive Playbook', table: OFFENSIVE_SCHEMES },
  { title: 'Defensive Playbooks', type: 'Defensive Playbook', table: DEFENSIVE_SCHEMES },
  { title: 'Player Efficiency', type: 'Player Efficiency Upgrade', table: PLAYER_EFFICIENCY },
] as const;

/**
 * A missing or unmatched type gives an empty list instead of undefined, so ResearchCards draws an
 * empty row and ResearchInfo finds no card, without a check of their own here.
 */
const tableOf = (type: ResearchType | undefined): readonly ResearchItem[] => TILES.find((tile) => tile.type === type)?.table ?? [];

/**
 * Shared by the three screens, so a change to the padding moves all of them together.
 */
const frame = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, paddingTop: vs(36), paddingHorizontal: vs(32), paddingBottom: vs(10) } as const;

/** The research hub: one tile per kind of project. */
export function Research() {
  const league = useLeague();
  // The count is never read. Changing it makes React draw the hub again, so the tiles recount
  // their finished projects when the screen regains focus.
  const [, setVersion] = useState(0);
  useFocusEffect(() => setVersion((n) => n + 1));
  // May be undefined. The tiles then show zero over the table's length, which is 0/7, 0/3 and 0/12
  // with the present tables.
  const team = league.selectedTeam;
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <View testID="research" style={frame}>
        <TopBar title="Research" goBack />
        <View style={{ flex: 1, flexDirection: 'row', gap: vs(8) }}>
          {TILES.map((tile) => (
            <Pressable key={tile.title} testID="research-tile" onPress={() => getNavigator()?.navigate('ResearchCards', { type: tile.type })} style={{ flex: 1, backgroundColor: '#030305e1', borderRadius: 4, padding: vs(10), justifyContent: 'space-between' }}>
              <Text fontSize={vs(13)}>{tile.title}</Text>
              <Text fontSize={vs(34)} textAlign="right">
                {team ? researchedCount(team, tile.table) : `0/${tile.table.length}`}
              </Text>
            </Pressable>
          ))}
          <View style={{ flex: 1.2, backgroundColor: '#030305e1', borderRadius: 4, padding: vs(10) }}>
            <Text fontSize={vs(13)}>Research</Text>
            <Text fontFamily="body" fontSize={vs(10)} textTransform="none" style={{ marginTop: vs(6) }}>
              Research playbooks for your team to use or research player efficiency upgrades to improve your players on field performance
            </Text>
          </View>
        </View>
      </View>
    </BackgroundComponent>
  );
}

/**
 * Used in two ways: ResearchCards passes onPress to make the card a link to the detail view, while
 * ResearchInfo leaves it out and gets a plain card.
 */
export function ResearchCard({ card, onPress }: { card: ResearchItem; onPress?: () => void }) {
  const league = useLeague();
  // With no selected team the card counts as not researched, and the green badge stays off.
  const done = league.selectedTeam ? researchOf(league.selectedTeam).researched.includes(card.title) : false;
  // Built once so that the pressable and the plain form share the same content. The height is
  // capped at 7/6 of the width, 245 for a width of 210 before scaling. The run share is compared
  // with undefined, not tested for truth, so a share of 0 would still print as 0/100.
  const body = (
    <View style={{ width: vs(210), maxHeight: (vs(210) * 7) / 6, alignSelf: 'flex-start', backgroundColor: '#030305e1', borderRadius: 4, padding: vs(10), gap: vs(4) }}>
      {done ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: vs(4), backgroundColor: '#35C553', alignSelf: 'flex-start', borderRadius: 3, paddingHorizontal: vs(4) }}>
          <Icon name="check" size={vs(10)} color="#fff" />
          <Text fontSize={vs(8)}>Researched</Text>
        </View>
      ) : null}
      <Text fontSize={vs(16)}>{card.title}</Text>
      <Text fontSize={vs(8)} color="#a7a7a7">
        {card.type}
      </Text>
      {card.runVsPass !== undefined ? (
        <View>
          <Text fontSize={vs(14)}>{`${card.runVsPass}/${100 - card.runVsPass}`}</Text>
          <Text fontSize={vs(8)}>Run/Pass</Text>
        </View>
      ) : null}
      <View style={{ height: 1, backgroundColor: '#ffffff33', marginVertical: vs(4) }} />
      {card.pros ? (
        <View>
          <Text fontSize={vs(9)}>Pros</Text>
          {card.pros.map((p) => (
            <Text key={p.text} fontSize={vs(8)}>{`^ ${p.text}`}</Text>
          ))}
        </View>
      ) : null}
      {card.cons ? (
        <View>
          <Text fontSize={vs(9)}>Cons</Text>
          {card.cons.map((p) => (
            <Text key={p.text} fontSize={vs(8)}>{`^ ${p.text}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
  return onPress ? (
    <Pressable testID="research-card" onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

/** The projects of one kind as cards. */
export function ResearchCards() {
  const league = useLeague();
  const route = useRoute<'ResearchCards'>();
  // The params may be absent, hence the optional access; the row is then empty.
  const cards = tableOf(route.params?.type);
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <View testID="research-cards" style={frame}>
        <TopBar title="Research" goBack />
        <ScrollView horizontal contentContainerStyle={{ gap: vs(8), alignItems: 'flex-start' }}>
          {cards.map((card) => (
            <ResearchCard key={card.title} card={card} onPress={() => getNavigator()?.navigate('ResearchInfo', { type: card.type, title: card.title })} />
          ))}
        </ScrollView>
      </View>
    </BackgroundComponent>
  );
}

/** One project: its card, what it brings, how long it takes, and the way to start it. */
export function ResearchInfo() {
  const league = useLeague();
  const route = useRoute<'ResearchInfo'>();
  // Both params are needed: the title "Pass Coverage" stands in the defensive schemes and in the
  // efficiency upgrades, and the type picks the right table first.
  const card = tableOf(route.params?.type).find((item) => item.title === route.params?.title);
  const team = league.selectedTeam;
  // This exit has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!card) return null;
  // Falsy without a team or when the rules refuse the project; the top bar then gets neither
  // button text nor handler. Testing this constant also narrows team for the handler below.
  const start = team && canResearch(team, card);
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <View testID="research-info" style={frame}>
        <TopBar
          title="Research Info"
          goBack
          {...(start
            ? {
                buttonText: 'Research',
                // The project is recorded before navigating, so the Season screen opens with the
                // change already made.
                onPress: () => {
                  handleAddToResearch(team, card);
                  getNavigator()?.navigate('Season');
                },
              }
            : {})}
        />
        <View style={{ flex: 1, flexDirection: 'row', gap: vs(12) }}>
          <ResearchCard card={card} />
          <View style={{ flex: 1, gap: vs(4) }}>
            <Text fontSize={vs(18)}>{card.title}</Text>
            <Text fontFamily="body" fontSize={vs(10)} textTransform="none">
              {card.information}
            </Text>
            <View style={{ flexDirection: 'row', height: vs(112) }}>
              {(card.playbook ?? []).map((name) => {
                // A name that resolves to no play still takes a third of the row as a blank box,
                // which keeps the other plays in their places. Items without a playbook leave the
                // row empty at its fixed height.
                const play = playByName(name);
                return play ? <Play key={name} play={play} /> : <View key={name} style={{ width: '33.33%' }} />;
              })}
            </View>
            <Text fontSize={vs(11)}>{`Estimated Time: ${researchTime(card)}`}</Text>
          </View>
        </View>
      </View>
    </BackgroundComponent>
  );
}
