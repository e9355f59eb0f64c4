/**
 * The built-in pro teams of the start-up league and the college names a
 * player can carry. Both lists are made-up content; the start-up league and
 * the built-in pro league read the team rows, the player constructor and the
 * player editor read the colleges.
 */

/** One row of the built-in team list. */
export interface TeamTemplate {
  city: string;
  name: string;
  /** "#" and six upper-case hex digits. */
  primaryColor: string;
  /** Team rating the generated roster is tuned to. */
  rating: number;
  prestige: number;
  conferenceId: 'EFC' | 'WFC';
  abbr: string;
  /** A key of the team logo registry. */
  logoSrc: string;
}

type Row = readonly [
  city: string,
  name: string,
  primaryColor: string,
  rating: number,
  prestige: number,
  conferenceId: 'EFC' | 'WFC',
  abbr: string,
  logoSrc: string,
];

const ROWS: readonly Row[] = [
  ['Ironhaven', 'Smelters', '#B5472A', 88, 4, 'EFC', 'IRS', 'IronhavenSmelters'],
  ['Isenmoor', 'Night Owls', '#2C2F6B', 79, 2, 'EFC', 'INO', 'IronhavenNightOwls'],
  ['Marlow Bay', 'Tidecallers', '#1F7A8C', 90, 5, 'EFC', 'MBT', 'MarlowBayTidecallers'],
  ['Kestrel Point', 'Talons', '#8C1C13', 83, 3, 'EFC', 'KPT', 'KestrelPointTalons'],
  ['Cobalt Falls', 'Rapids', '#1446A0', 81, 2, 'EFC', 'CF', 'CobaltFallsRapids'],
  ['Ashbury', 'Foxes', '#D9661F', 74, 1, 'EFC', 'ASH', 'AshburyFoxes'],
  ['Vellmont', 'Stags', '#5B3A29', 86, 4, 'EFC', 'VEL', 'VellmontStags'],
  ['Northgale', 'Icewolves', '#4A6FA5', 84, 3, 'EFC', 'NG', 'NorthgaleIcewolves'],
  ['Brannock', 'Ironclads', '#4B4E53', 77, 2, 'EFC', 'BRN', 'BrannockIronclads'],
  ['Seacliff', 'Pelicans', '#E0B040', 80, 2, 'EFC', 'SCF', 'SeacliffPelicans'],
  ['Redmarsh', 'Herons', '#A61C3C', 92, 4, 'EFC', 'RM', 'RedmarshHerons'],
  ['Dunhollow', 'Badgers', '#3E5641', 78, 2, 'EFC', 'DUN', 'DunhollowBadgers'],
  ['Lantern Hill', 'Beacons', '#F2C14E', 85, 3, 'EFC', 'LH', 'LanternHillBeacons'],
  ['Quarry Glen', 'Rockhounds', '#7D7D7D', 89, 4, 'EFC', 'QGR', 'QuarryGlenRockhounds'],
  ['Saltmere', 'Sea Dogs', '#2B4162', 82, 2, 'EFC', 'SAL', 'SaltmereSeaDogs'],
  ['Amberlyn', 'Lynx', '#C97B2E', 87, 4, 'EFC', 'AMB', 'AmberlynLynx'],
  ['Mist Bluff', 'Squalls', '#3A5A78', 76, 4, 'WFC', 'MSQ', 'MarlowBaySqualls'],
  ['Dusk Valley', 'Coyotes', '#C2693E', 91, 5, 'WFC', 'DV', 'DuskValleyCoyotes'],
  ['Copperton', 'Prospectors', '#B87333', 80, 3, 'WFC', 'COP', 'CoppertonProspectors'],
  ['Sunmesa', 'Scorpions', '#E07A1F', 89, 4, 'WFC', 'SUN', 'SunmesaScorpions'],
  ['Brimstone', 'Rattlers', '#7A1F1F', 82, 1, 'WFC', 'BRM', 'BrimstoneRattlers'],
  ['Tallpine', 'Lumberjacks', '#2E6B3A', 84, 4, 'WFC', 'TP', 'TallpineLumberjacks'],
  ['Highmoor', 'Thunder', '#4B2E83', 86, 2, 'WFC', 'HM', 'HighmoorThunder'],
  ['Cinder Ridge', 'Embers', '#D1462F', 78, 3, 'WFC', 'CRE', 'CinderRidgeEmbers'],
  ['Goldvale', 'Stallions', '#D4A017', 89, 5, 'WFC', 'GVS', 'GoldvaleStallions'],
  ['Westhaven', 'Cyclones', '#5DA9E9', 81, 2, 'WFC', 'WHC', 'WesthavenCyclones'],
  ['Ravenmoor', 'Nightjars', '#1C1C1C', 77, 3, 'WFC', 'RAV', 'RavenmoorNightjars'],
  ['Stonebridge', 'Gargoyles', '#6E6E6E', 88, 4, 'WFC', 'STB', 'StonebridgeGargoyles'],
  ['Mirewood', 'Bullfrogs', '#6B8E23', 75, 1, 'WFC', 'MIR', 'MirewoodBullfrogs'],
  ['Kelderwick', 'Knights', '#8A8D91', 85, 4, 'WFC', 'KEL', 'KelderwickKnights'],
  ['Skyreach', 'Condors', '#0E6BA8', 80, 2, 'WFC', 'SKY', 'SkyreachCondors'],
  ['Grayfen', 'Bison', '#5C4033', 76, 2, 'WFC', 'GRF', 'GrayfenBison'],
];

/** The 32 teams of the start-up pro league, in list order. */
export const TEAMS: readonly Readonly<TeamTemplate>[] = ROWS.map(
  ([city, name, primaryColor, rating, prestige, conferenceId, abbr, logoSrc]) =>
    Object.freeze({ city, name, primaryColor, rating, prestige, conferenceId, abbr, logoSrc }),
);

/** College names, "N/A" last; a new player draws one, the player editor lists them sorted. */
export const COLLEGES: readonly string[] = Object.freeze([
  'Alderbrook',
  'Amberlee',
  'Ardenwood',
  'Bellhaven',
  'Birchmont',
  'Blackfen',
  'Bramblecourt',
  'Calloway',
  'Carrowmere',
  'Castlemoor',
  'Cedarholm',
  'Clearbrook',
  'Crowmere',
  'Dawnridge',
  'Elmstead',
  'Emberly',
  'Foxmoor',
  'Gallowmere',
  'Glimmerton',
  'Harrowfield',
  'Hartwell',
  'Hazelmoor',
  'Highcastle',
  'Ivorydale',
  'Kettlewood',
  'Lakemont',
  'Lindenfall',
  'Maplecrest',
  'Marshvale',
  'Oakenridge',
  'Pinehollow',
  'Quarrington',
  'Ravenhill',
  'Rosemere',
  'Sablewood',
  'Silvermoor',
  'Stillbrook',
  'Thornvale',
  'Valebrook',
  'Willowmere',
  'Wrenfield',
  'Yarrowby',
  'Zephyr Glen',
  'Brackwater St',
  'Caldera St',
  'Dunmere St',
  'Elkhorn St',
  'Fernvale St',
  'Greystone St',
  'Hollowell St',
  'Juniper St',
  'Kingsreach St',
  'Lowmarsh St',
  'Meadowlark St',
  'Oakhaven St',
  'Pennard St',
  'Quillon St',
  'N Tamsin',
  'S Varrow',
  'E Ashgrove',
  'W Cresthill',
  'N Pellmoor',
  'N/A',
]);
