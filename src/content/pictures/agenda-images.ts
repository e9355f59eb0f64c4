import { assetPicture } from './asset-path';

const AGENDA_TASKS: readonly string[] = [
  'filmstudy', 'teammeeting', 'runningbacktraining', 'quarterbacktraining', 'hype', 'phonecall', 'playertraining',
  'recruitvisit', 'coachtraining', 'defensivebacktraining', 'rundefense', 'injuryrecovery', 'cheat', 'offseasontrip',
  'sattelitecamp', 'linebackertraining', 'widereceivertraining', 'tightendtraining', 'offensivelinetraining',
  'defensivelinetraining', 'forceturnovers', 'negatestarplayer',
];

// The camp's key keeps its old spelling; its picture file is spelled correctly.
const AGENDA_FILES: Readonly<Record<string, string>> = { sattelitecamp: 'satellitecamp' };

/** The weekly agenda pictures by key "agenda_<task>". */
export const AGENDA_IMAGES: Readonly<Record<string, string>> = Object.fromEntries(
  AGENDA_TASKS.map((task) => [`agenda_${task}`, assetPicture('weeklyAgenda', `${AGENDA_FILES[task] ?? task}.svg`)]),
);
