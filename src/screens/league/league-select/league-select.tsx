/*
 * Offers the leagues a new career can start in, as cards that scroll sideways. A custom league
 * goes straight to its own form, while a built-in one is loaded first, with a spinner over the
 * screen, and then leads on to creating the coach. A load that fails shows an alert and leaves the
 * player here to choose again. The loading flag ties this together, since it both shows the
 * spinner and blocks further choices.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useNavigation } from '../../../app/navigation';
import { createHttpClient } from '../../../platform/http';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { CachedImage } from '../../../ui/cached-image';
import { PanelTexture } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { lightenDarkenColor } from '../../../ui/lighten-darken-color';
import { LinearGradient } from '../../../ui/linear-gradient';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { TopBar } from '../../../ui/top-bar';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import { builtInLeagueReader, LEAGUE_CHOICES, LEAGUE_LOAD_FAILED, startBuiltInLeague, type LeagueChoice } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * The layers are painted in order: colour, icon, a fade to dark towards the bottom and a faint
 * texture, all behind the card's text through the negative zIndex. 'e1' is added to a colour as
 * its alpha pair, 225 of 255, so the colour before it must have the six-digit hex form.
 */
function LeagueBackground({ choice }: { choice: LeagueChoice }) {
  return (
    <AbsoluteBox zIndex={-1}>
      <AbsoluteBox bg={lightenDarkenColor(choice.color, -5) + 'e1'} />
      <AbsoluteBox ai="center" jc="flex-start" pt={vs(8)} overflow="hidden">
        <CachedImage uri={choice.icon} size={vs(150)} />
      </AbsoluteBox>
      <LinearGradient colors={['#00000000', COLORS.darkblack + 'e1']} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} />
      <AbsoluteBox opacity={0.3}>
        <PanelTexture />
      </AbsoluteBox>
    </AbsoluteBox>
  );
}

/** One league card: subtitle, bullet words and "Start League" over the league's backdrop. */
export function League({ choice, onPress }: { choice: LeagueChoice; onPress: () => void }) {
  // The contents sit at the bottom of the card, over the darkest part of the fade, which leaves
  // the icon clear at the top. Bullets serve as their own keys, so one card may not repeat a word.
  return (
    <SoundTouchable onPress={onPress} fill mr={vs(12)} testID={`league-${choice.type}`}>
      <Box w={vs(210)} flex={1} overflow="hidden" jc="flex-end" p={vs(8)}>
        <LeagueBackground choice={choice} />
        <Text fontFamily="body" fontSize={vs(12)} textAlign="center">
          {choice.subtitle}
        </Text>
        <Row jc="center" space={vs(6)} mt={vs(4)} flexWrap="wrap">
          {choice.bullets.map((bullet) => (
            <Text key={bullet} fontFamily="bold" fontSize={vs(10)}>
              {bullet}
            </Text>
          ))}
        </Row>
        <Text fontFamily="outline" fontSize={vs(18)} letterSpacing={5} textAlign="center" mt={vs(8)}>
          Start League
        </Text>
      </Box>
    </SoundTouchable>
  );
}

/** The first screen of a new career: the built-in pro league, the built-in college league, or a custom one. */
export function LeagueSelect() {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  // Set before a built-in league starts loading and cleared on success and failure alike; if it
  // stayed set, no card would respond any more.
  const [loading, setLoading] = useState(false);
  // The screen's own client for the league files, made once while it is shown.
  const [read] = useState(() => builtInLeagueReader(createHttpClient()));

  const choose = (choice: LeagueChoice) => {
    // A second tap during a load would otherwise start another load into the same league.
    if (loading) return;
    // This leaves before the flag is set, as there is no file to wait for yet.
    if (choice.type === 'custom') return navigation.navigate('CreateLeague');
    setLoading(true);
    // Both handlers go to one then call, so the second hears only of a failed load and not of an
    // error thrown while navigating.
    startBuiltInLeague(league, choice, read).then(
      () => {
        // Cleared before moving on, so that coming back to this screen does not find it still
        // blocked.
        setLoading(false);
        navigation.navigate('CreateCoach', { career: true });
      },
      (error: unknown) => {
        setLoading(false);
        // A rejection can carry any value, so one that is not an Error is turned into text for the
        // alert.
        setAlert({ title: LEAGUE_LOAD_FAILED, subtitle: error instanceof Error ? error.message : String(error) });
      },
    );
  };

  // The spinner's layer comes last and has a high zIndex, so it covers the bar and the cards while
  // a league loads.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Select League" goBack />
      <LandscapeContainer testID="league-select">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: vs(64) }}>
          {LEAGUE_CHOICES.map((choice) => (
            <League key={choice.type} choice={choice} onPress={() => choose(choice)} />
          ))}
        </ScrollView>
      </LandscapeContainer>
      {loading ? (
        <AbsoluteBox bg="#000000aa" ai="center" jc="center" zIndex={50} testID="league-loading">
          <ActivityIndicator color="white" />
        </AbsoluteBox>
      ) : null}
    </BackgroundComponent>
  );
}
