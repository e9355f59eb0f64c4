import type { ReactNode } from 'react';
import type { WeekStepCounter } from '../week-hub/model';

/** What the Season screen hands the stage screens and the week hub. */
export interface StageScreenProps {
  setStage: (stage: string) => void;
  navBar: () => ReactNode;
}

export interface WeekHubProps extends StageScreenProps {
  weekStepRef: WeekStepCounter;
}

export const SEASON_TABS = ['Home', 'Roster', 'Coaching', 'Stats', 'Career'] as const;
export type SeasonTab = (typeof SEASON_TABS)[number];
