/*
 * Fills the shared stage frame for the end of the offseason and asks for a store review when it is
 * shown. The forward button runs the `training` step, which changes the stage, tells the host
 * through `setStage` and then requests a save.
 */
import { useEffect } from 'react';
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { keyValueStore as defaultStore, type KeyValueStore } from '../../../platform/key-value-store';
import { storeReview as defaultReview, type StoreReview } from '../../../platform/store-review';
import { GridColumn } from '../../../ui/grid';
import { PanelV2 } from '../../../ui/panels';
import type { StageScreenProps } from '../draft/draft-menu';
import { askForReview, STAGE_STEPS, takeStageStep } from './model';
import { StageHub } from './stage-hub';
import { useLeague } from '../../../app/league-context';

export interface TrainingStageProps extends StageScreenProps {
  store?: KeyValueStore;
  review?: StoreReview;
}

/** The last offseason stage: training done, the signings, realignment, and on to the next year. */
export function TrainingStage({ setStage, navBar, store = defaultStore, review = defaultReview }: TrainingStageProps) {
  const league = useLeague();
  const navigation = useNavigation();
  const { setSaving } = useSaveContext();
  useEffect(() => {
    // Not awaited, as `askForReview` catches its own failures. The default store and review keep
    // their identity between renders, so re-rendering doesn't ask again.
    void askForReview(store, review);
  }, [store, review]);
  return (
    <StageHub
      title="Training Stage"
      buttonText="Start Next Year"
      exit
      navBar={navBar}
      rankCaption="OVERALL"
      onForward={() => takeStageStep(league, STAGE_STEPS.training, setStage, () => setSaving(true))}
    >
      <GridColumn gridW={1.1}>
        <PanelV2 title="Training Results" subtitle="View Training Results" onPress={() => navigation.navigate('RosterList')} />
        <PanelV2 hide={league.collegeMode} title="Signings" subtitle="View All Signings" onPress={() => navigation.navigate('RosterList', { view: 'offseasonSignings' })} />
        <PanelV2 title="League Realignment" subtitle="Realign Teams & Conferences" onPress={() => navigation.navigate('Conferences')} />
      </GridColumn>
    </StageHub>
  );
}
