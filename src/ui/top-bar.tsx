/*
 * Draws the bar pinned across the top of a screen and the career status pill that can sit in its
 * middle. Two outer groups of equal flex hold the way back with the title and the forward action,
 * which leaves the status area between them. Presses run through two handlers that share one ready
 * flag, raised a short time after mounting. The pill holds no state: it works its figures out from
 * the club, mode and coach on each render.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { vs } from '../platform/scale';
import { useScreenStack, type ScreenStack } from '../platform/screen-stack';
import { AlertContext, showAlert, type AlertMessage } from './alert';
import { ButtonV2 } from './button-v2';
import { CachedImage, type PictureKey } from './cached-image';
import { HeaderContext } from './header-context';
import { getWinLossText, HeadingV2, InfluenceIcon, Morale } from './header-pieces';
import { Box, Row } from './layout';
import { MotionBox } from './motion-box';
import { Text } from './text';
import type { Viewer } from './viewer';

export interface TopBarProps {
  title?: string;
  subtitle?: string;
  /**
   * Draws the back button; what a press does is settled in `back`, where `onGoBack` and
   * `exitCareer` both come before the plain step back.
   */
  goBack?: boolean;
  exitCareer?: boolean;
  /**
   * Replaces the default action of the back button, even the exit dialog, but does not make the
   * button appear by itself.
   */
  onGoBack?: () => void;
  /** The career status pill, with the club, league mode and coach it shows. */
  statusBar?: SeasonStatusBarProps;
  /**
   * Called as a plain function while TopBar renders, not mounted as a component, so any hook
   * inside it would count among TopBar's own hooks.
   */
  statusBarComponent?: () => ReactNode;
  /**
   * Its presence draws the forward button; without it `buttonText` and `onLongPress` have no
   * effect.
   */
  onPress?: () => void;
  buttonText?: string;
  onLongPress?: () => void;
  endComponent?: () => ReactNode;
}

/** Presses on a bar that has been on screen for less than this are ignored. */
export const TOP_BAR_READY_MS = 300;

export const EXIT_DIALOG: Omit<AlertMessage, 'options'> = {
  title: 'Exit mode?',
  subtitle: 'Any unsaved progress will be lost',
};

/**
 * Built anew for a press, because the Exit option closes over the current stack. Resetting to the
 * single MainMenu route leaves no career screen to go back to.
 */
function exitDialog(stack: ScreenStack | null): AlertMessage {
  return {
    ...EXIT_DIALOG,
    options: [
      { title: 'Exit', colorType: 'danger', onPress: () => stack?.reset({ index: 0, routes: [{ name: 'MainMenu' }] }) },
      { title: 'Cancel' },
    ],
  };
}

/**
 * The delay matches TOP_BAR_READY_MS, so a button starts to appear about when its presses start to
 * count. The two numbers are not linked: change them together.
 */
function FadeIn({ children }: { children: ReactNode }) {
  return (
    <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ type: 'timing', duration: 500 }} delay={300}>
      {children}
    </MotionBox>
  );
}

/** The strip across the top of every screen: the way back, the title, the status area and the forward action. */
export function TopBar({
  title,
  subtitle,
  goBack,
  exitCareer,
  onGoBack,
  statusBar,
  statusBarComponent,
  onPress,
  buttonText,
  onLongPress,
  endComponent,
}: TopBarProps) {
  // A ref and not state: raising it redraws nothing, and the handlers read its current value at
  // the moment of the press.
  const ready = useRef(false);
  // The empty dependency list starts the wait once per mount, so new props do not make the bar
  // deaf again.
  useEffect(() => {
    const timer = setTimeout(() => {
      ready.current = true;
    }, TOP_BAR_READY_MS);
    return () => clearTimeout(timer);
  }, []);
  // The setter from the context wins; `showAlert` serves where no provider supplies one.
  const setAlert = useContext(AlertContext)?.setAlert ?? showAlert;
  const stack = useScreenStack();

  const back = () => {
    if (!ready.current) return;
    if (onGoBack) onGoBack();
    else if (exitCareer) setAlert(exitDialog(stack));
    else stack?.goBack();
  };
  const forward = () => {
    if (ready.current) onPress?.();
  };

  return (
    <Row position="absolute" top={0} left={0} w="100%" zIndex={2} h={vs(29)} px={vs(32)} py={vs(4)} ai="center">
      <Row flex={1} space={vs(6)} ai="center">
        {goBack || exitCareer ? (
          <ButtonV2 size="sm" arrow="left" onPress={back}>
            {exitCareer ? 'Exit' : 'Go Back'}
          </ButtonV2>
        ) : null}
        <HeadingV2 title={title} subtitle={subtitle} />
      </Row>
      <Row ai="center">
        {statusBar ? <SeasonStatusBar {...statusBar} /> : null}
        {statusBarComponent ? statusBarComponent() : null}
      </Row>
      <Row flex={1} jc="flex-end" ai="center">
        {onPress ? (
          <FadeIn>
            <ButtonV2 size="sm" arrow="right" onPress={forward} onLongPress={onLongPress}>
              {buttonText || 'Continue'}
            </ButtonV2>
          </FadeIn>
        ) : null}
        {endComponent ? <FadeIn>{endComponent()}</FadeIn> : null}
      </Row>
    </Row>
  );
}

function Cell({ children }: { children: ReactNode }) {
  return (
    <Row flex={1} ai="center" jc="center" space={vs(2)}>
      {children}
    </Row>
  );
}

function Label({ children }: { children: ReactNode }) {
  return (
    <Text fontFamily="body" fontSize={vs(8)} color="#A7A7A7" letterSpacing={1.2}>
      {children}
    </Text>
  );
}

function Value({ children }: { children: ReactNode }) {
  return <Text fontSize={vs(11)}>{children}</Text>;
}

/** The user's club, the league's mode and the user's coach (his contract year and influence). */
export type SeasonStatusBarProps = Pick<Viewer, 'team' | 'college' | 'coach'>;

/** The career status pill: contract year, record, club, squad morale and influence. */
export function SeasonStatusBar({ team, college, coach }: SeasonStatusBarProps) {
  // Drawn again whenever the header context changes.
  useContext(HeaderContext);
  // With a contractLength of 4, years at 4 gives 1 and years at 1 gives 4. Missing numbers count
  // as 0, which gives 1; without a coach the cell stays blank.
  const contractYear = coach ? (coach.contractLength ?? 0) - (coach.years ?? 0) + 1 : undefined;
  // An empty roster is never asked for its chemistry; the cell then shows a dash.
  const chemistry = team && team.roster.length > 0 ? Math.round(team.getTeamChemistry()) : undefined;
  const ranking = team?.powerRanking;
  return (
    <Row w={vs(260)} h={vs(16)} borderRadius={vs(8)} bg="#00000044" px={vs(4)} ai="center" testID="season-status">
      <Cell>
        {/* The year of the coach's contract, not of the career: it turns over at the year's end. */}
        <Label>Contract Yr</Label>
        <Value>{contractYear}</Value>
      </Cell>
      <Cell>
        <Label>W/L</Label>
        <Value>{team ? getWinLossText(team) : ''}</Value>
      </Cell>
      <Cell>
        <Box>
          <CachedImage uri={team?.logoSrc as PictureKey | undefined} size={vs(28)} />
          {college && ranking !== undefined && ranking <= 25 ? (
            <Text position="absolute" right={0} bottom={0} fontFamily="bolditalic" fontSize={vs(8)}>
              {`#${ranking}`}
            </Text>
          ) : null}
        </Box>
      </Cell>
      <Cell>
        <Morale morale={chemistry} />
        <Value>{chemistry === undefined ? '-' : `${chemistry}%`}</Value>
      </Cell>
      <Cell>
        <InfluenceIcon size={vs(14)} />
        <Value>{coach?.influence}</Value>
      </Cell>
    </Row>
  );
}
