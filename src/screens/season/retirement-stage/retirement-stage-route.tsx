import { Navigation } from '../../../ui/nav-tabs';
import { RetirementStage } from './retirement-stage';

/** The retirement stage as a route of its own (registered; the Season screen is where it is shown). */
export function RetirementStageRoute() {
  return <RetirementStage setStage={() => {}} navBar={() => <Navigation buttons={['Home']} view="Home" />} />;
}
