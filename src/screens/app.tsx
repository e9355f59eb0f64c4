import { useEffect, useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { AppProvider, useOptionalAppContext } from '../app/app-context';
import { AuthProvider } from '../app/account';
import { FilmGrain } from '../app/film-grain';
import { Playlist } from '../app/music-playlist';
import { getNavigator, NavigationContainer } from '../app/navigation';
import { saveFailedAlert, SaveProvider, useSaveContext } from '../app/save/save-context';
import { careerTakenAlert } from '../app/saves/career-claims';
import { saveStore } from '../app/saves/saves';
import { SoundContext, useSound } from '../app/sound-context';
import { useStartupStatus, type StartupServices } from '../app/startup';
import { fontLoader } from '../platform/fonts';
import { orientationLock } from '../platform/orientation';
import { secureStore as defaultSecureStore, type SecureStore } from '../platform/secure-store';
import { soundLoader } from '../platform/sound';
import { verticalScale } from '../platform/scale';
import type { KeyValueStore } from '../platform/key-value-store';
import { COLORS } from '../ui/theme';
import { Layout } from './layout';
import { TweetProvider } from './league/fan-posts/tweet-provider';
import { TITLE_ROUTE } from './routes';
import { AlertProvider, useAlert } from '../ui/alert';
import { DropdownProvider } from '../ui/dropdown';
import { ModalProvider } from '../ui/modal';
import { TableProvider } from '../ui/table';
import { RecruitingBoardProvider } from '../ui/recruiting-board';
import { ForceUpdateProvider } from '../ui/force-update';
import { HeaderProvider } from './header-provider';
import { HandOverProviders } from './hand-overs';
import { PressFeedbackContext, type PressFeedbackValue } from '../ui/sound-touchable';
import { LeagueProvider, useLeague } from '../app/league-context';

const defaultServices: StartupServices = { fonts: fontLoader, sounds: soundLoader, orientation: orientationLock };

/** The tallest the app is drawn; a taller screen gets dark bands above and below. */
export const MAX_APP_HEIGHT = 364;

export interface AppProps {
  services?: StartupServices;
  keyValueStore?: KeyValueStore;
  secureStore?: SecureStore;
}

/** The root: nothing is drawn until the seven faces and both click sounds are loaded. */
export function App({ services = defaultServices, keyValueStore, secureStore = defaultSecureStore }: AppProps) {
  const { sounds, failed } = useStartupStatus(services);
  if (failed) return <StartupFailure />;
  if (!sounds) return null;
  return (
    <View style={styles.frame}>
      <View style={[styles.app, { maxHeight: verticalScale(MAX_APP_HEIGHT) }]}>
        <AppProvider store={keyValueStore}>
          <StatusBar hidden />
          <LeagueProvider>
            <SoundContext.Provider value={sounds}>
              <NavigationContainer initialRoute={TITLE_ROUTE}>
                <ScreenProviders>
                  <TweetProvider>
                    <FilmGrain />
                    <Playlist />
                    <AuthProvider store={secureStore}>
                      <ListProviders>
                        <Layout />
                      </ListProviders>
                    </AuthProvider>
                  </TweetProvider>
                </ScreenProviders>
              </NavigationContainer>
            </SoundContext.Provider>
          </LeagueProvider>
        </AppProvider>
      </View>
    </View>
  );
}

/** The kit's presses tick and click as the settings' switches say, with the loaded button click. */
function PressFeedback({ children }: { children?: ReactNode }) {
  const app = useOptionalAppContext();
  const sound = useSound();
  const hapticsOn = app?.vibrationOn ?? true;
  const soundsOn = app?.soundsOn ?? true;
  const click = soundsOn ? (sound?.buttonSound ?? null) : null;
  const value = useMemo<PressFeedbackValue>(() => ({ haptics: hapticsOn, click }), [hapticsOn, click]);
  return <PressFeedbackContext.Provider value={value}>{children}</PressFeedbackContext.Provider>;
}

/** The autosave, a failed save shown in the alert dialog, and the way out of a career another tab took over. */
function CareerSave({ children, write }: { children?: ReactNode; write?: () => Promise<void> }) {
  const { setAlert } = useAlert();
  return (
    <SaveProvider write={write} onFailure={(error) => setAlert(saveFailedAlert(error))}>
      <LeaveTakenCareer />
      {children}
    </SaveProvider>
  );
}

/**
 * A career another tab took over is left at once, back to Career Saves, with the word why: played on
 * here, a whole week would be lost at its first refused save.
 */
function LeaveTakenCareer() {
  const { setAlert } = useAlert();
  const { setIsInCareerMode } = useSaveContext();
  useEffect(
    () =>
      saveStore.onCareerTaken(() => {
        setIsInCareerMode(false);
        getNavigator()?.reset({ index: 1, routes: [{ name: 'MainMenu' }, { name: 'FranchiseSaves' }] });
        setAlert(careerTakenAlert());
      }),
    [setAlert, setIsInCareerMode],
  );
  return null;
}

/**
 * What every screen may reach: the press feedback, the layers it raises over itself (alerts, modal
 * sheets, dropdowns), the autosave (written by `write`, the career save unless given), the top bar's state
 * and what screens hand one another.
 */
export function ScreenProviders({ children, write }: { children?: ReactNode; write?: () => Promise<void> }) {
  return (
    <PressFeedback>
      <AlertProvider>
        <ModalProvider>
          <DropdownProvider>
            <CareerSave write={write}>
              <HeaderProvider>
                <HandOverProviders>{children}</HandOverProviders>
              </HeaderProvider>
            </CareerSave>
          </DropdownProvider>
        </ModalProvider>
      </AlertProvider>
    </PressFeedback>
  );
}

/** What the list screens share: forced redraws, the player table's state and the user's recruiting board. */
export function ListProviders({ children }: { children?: ReactNode }) {
  const league = useLeague();
  // Asked at each use: the provider outlives a career, and the league's team changes in place.
  const board = useMemo(() => ({ league: () => league, team: () => league.selectedTeam }), [league]);
  return (
    <ForceUpdateProvider>
      <TableProvider>
        <RecruitingBoardProvider league={board.league} team={board.team}>{children}</RecruitingBoardProvider>
      </TableProvider>
    </ForceUpdateProvider>
  );
}

/** Drawn instead of the app when a built-in face or sound cannot be loaded; the theme's faces may be missing, so plain text. */
export const STARTUP_FAILURE_MESSAGE = 'The game could not be loaded. Check your connection and reload the page.';

function StartupFailure() {
  return (
    <View style={styles.frame} testID="startup-failure">
      <Text style={styles.failure}>{STARTUP_FAILURE_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { color: COLORS.white, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  frame: { flex: 1, backgroundColor: COLORS.darkblack, alignItems: 'center', justifyContent: 'center' },
  app: { width: '100%', height: '100%' },
});
