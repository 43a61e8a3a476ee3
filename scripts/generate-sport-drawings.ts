// Writes src/components/SportIcon/sportDrawings.generated.ts: the path data of the sport
// pictograms, picked one by one from two open icon sets that ship as npm packages, so that
// the app carries only the drawings it uses and neither set becomes a run-time dependency.
//
//   npx tsx scripts/generate-sport-drawings.ts
//
// Sources (credited in NOTICE):
//   "mdi:<name>" Material Design Icons, @mdi/js, Apache-2.0, 24 x 24 view box
//   "gi:<name>"  game-icons.net, @iconify-json/game-icons, CC-BY-3.0, 512 x 512 view box
import { icons as gameIcons, info as gameIconsInfo } from '@iconify-json/game-icons';
import * as mdi from '@mdi/js';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

/**
 * The part before the colon names the icon set and the rest is the icon's own hyphenated name in
 * it. The type checks only the prefix, so a misspelt icon name passes the compiler and is caught
 * when pathFor looks it up.
 */
type Source = `mdi:${string}` | `gi:${string}`;

/** The picture of every sport icon name that has one; names left out draw the generic one. */
const choices: Record<string, Source> = {
  acrobatica: 'gi:acrobatic',
  mountain_bike: 'gi:cycling',
  vela: 'mdi:sail-boat',
  antigravity: 'gi:body-balance',
  netball: 'mdi:basketball-hoop-outline',
  wakeboard: 'gi:wave-surfer',
  arrampicata: 'gi:mountain-climbing',
  ocr: 'gi:barrier',
  yoga: 'mdi:yoga',
  atletica: 'gi:sprint',
  orientamento: 'mdi:compass-outline',
  zumba: 'mdi:human-female-dance',
  automobilismo_velocita_in_circuito: 'mdi:car-sports',
  padelball: 'gi:soccer-kick',
  aquagym: 'mdi:pool',
  badminton: 'mdi:badminton',
  paintball: 'gi:spatter',
  beachsoccer: 'gi:soccer-ball',
  baseball: 'mdi:baseball',
  pallamano: 'mdi:handball',
  beachvolley: 'gi:volleyball-ball',
  basket: 'mdi:basketball',
  paracadutismo: 'mdi:parachute',
  bmx: 'mdi:bicycle',
  beachtennis: 'gi:beach-ball',
  parapendio: 'mdi:paragliding',
  boxe: 'mdi:boxing-glove',
  biliardo: 'mdi:billiards',
  parkour: 'gi:jump-across',
  canoa: 'gi:canoe',
  bocce: 'gi:striking-balls',
  pattinaggio: 'mdi:roller-skate',
  cheerleading: 'gi:megaphone',
  bowling: 'mdi:bowling',
  pattinaggio_su_ghiaccio: 'gi:ice-skate',
  crossfit: 'mdi:kettlebell',
  calcetto: 'mdi:soccer-field',
  pesca_sportiva: 'gi:fishing',
  curling: 'mdi:curling',
  calcio: 'mdi:soccer',
  pickleball: 'gi:mesh-ball',
  diving: 'mdi:diving-scuba',
  calciobalilla: 'gi:babyfoot-players',
  pilates: 'mdi:meditation',
  equitazione: 'mdi:horse-human',
  calisthenics: 'gi:muscle-up',
  podismo: 'gi:run',
  fistball: 'gi:fist',
  canottaggio: 'mdi:rowing',
  poledance: 'mdi:dance-pole',
  fitness: 'mdi:dumbbell',
  capoeira: 'gi:high-kick',
  racquetball: 'mdi:racquetball',
  floorball: 'gi:hockey',
  ciclismo: 'mdi:bike-fast',
  rafting: 'gi:raft',
  footgolf: 'gi:golf-flag',
  ciclocross: 'mdi:bike',
  rugby: 'mdi:rugby',
  frisbee: 'gi:frisbee',
  cricket: 'mdi:cricket',
  scherma: 'mdi:fencing',
  functional_training: 'gi:jumping-rope',
  danza: 'mdi:dance-ballroom',
  scherma_storica: 'gi:crossed-swords',
  gokart: 'mdi:go-kart',
  difesa_personale: 'mdi:hand-back-right',
  sci: 'mdi:ski',
  kitesurfing: 'mdi:kitesurfing',
  ems_training: 'mdi:lightning-bolt',
  sci_di_fondo: 'mdi:ski-cross-country',
  korfball: 'gi:basketball-basket',
  freccette: 'gi:dart',
  skateboard: 'mdi:skateboarding',
  ludoteca: 'mdi:dice-multiple',
  fitbox: 'gi:punching-bag',
  snorkeling: 'mdi:diving-snorkel',
  nordic_walking: 'mdi:hiking',
  football_americano: 'mdi:football',
  snowboard: 'mdi:snowboard',
  nuoto: 'mdi:swim',
  footbox: 'gi:goal-keeper',
  softair: 'mdi:pistol',
  nuoto_sincro: 'gi:water-splash',
  ginnastica: 'mdi:gymnastics',
  softball: 'gi:baseball-glove',
  nuoto_tuffi: 'gi:pool-dive',
  golf: 'mdi:golf',
  spartan_race: 'gi:spartan-helmet',
  padel: 'gi:ping-pong-bat',
  gravity: 'gi:weight-lifting-down',
  sport_aeronautici: 'mdi:airplane',
  pallanuoto: 'mdi:water-polo',
  hitball: 'gi:tennis-ball',
  sport_subacquei: 'gi:scuba-mask',
  pallavolo: 'mdi:volleyball',
  hockey_prato: 'mdi:hockey-sticks',
  squash: 'gi:tennis-racket',
  pesistica: 'mdi:weight-lifter',
  hockey: 'mdi:hockey-puck',
  sumo: 'gi:muscle-fat',
  powerlifting: 'gi:weight-lifting-up',
  hydrobike: 'gi:dutch-bike',
  super_jump: 'gi:bouncing-spring',
  running: 'mdi:run',
  jorkyball: 'gi:soccer-field',
  sci_nautico: 'mdi:ski-water',
  judo: 'gi:kimono',
  taekwondo: 'gi:black-belt',
  spinning: 'mdi:bike-pedal',
  ju_jitsu: 'gi:belt',
  tambeach: 'gi:tambourine',
  subbuteo: 'gi:pawn',
  karate: 'mdi:karate',
  tamburello: 'gi:tambourine',
  sup: 'gi:paddles',
  kickboxing: 'gi:boot-kick',
  tennis_tavolo: 'mdi:table-tennis',
  surf: 'mdi:surfing',
  kungfu: 'gi:ninja-heroic-stance',
  tennis_carrozzina: 'mdi:wheelchair-accessibility',
  tennis: 'mdi:tennis',
  lacrosse: 'gi:bug-net',
  teqball: 'mdi:table-furniture',
  trekking: 'gi:hiking',
  lotta_greco_romana: 'mdi:kabaddi',
  tiro_alla_fune: 'gi:pull',
  triathlon: 'mdi:run-fast',
  mma: 'gi:boxing-ring',
  tiro_a_segno: 'mdi:target',
  walking: 'mdi:walk',
  muay_thai: 'gi:punch',
  tiro_a_volo: 'gi:flying-target',
  spa: 'mdi:spa',
  motociclismo_pista: 'gi:full-motorcycle-helmet',
  tiro_con_arco: 'mdi:bow-arrow',
  windsurf: 'gi:sail',
  motociclistica_cross: 'mdi:motorbike',
  touchtennis: 'gi:tennis-court',
  motonautica: 'gi:speed-boat',
};

/** Names whose server form differs from the one above; each shares that picture. */
const sameDrawingAs: Record<string, string> = {
  padbol: 'padelball',
  fresbee: 'frisbee',
  skateboarding: 'skateboard',
  pesi: 'pesistica',
  powerliting: 'powerlifting',
  jujitsu: 'ju_jitsu',
  tennis_da_tavolo: 'tennis_tavolo',
  tennis_in_carrozzina: 'tennis_carrozzina',
  tiro_al_volo: 'tiro_a_volo',
  wellness: 'spa',
  windsurfing: 'windsurf',
  piscina: 'nuoto_tuffi',
};

/**
 * Kept out of the choices table because it belongs to no sport name. main writes it as a constant
 * of its own under a fixed exported name.
 */
const genericSource: Source = 'mdi:whistle';

/**
 * The side of the square view box travels with each path, since the two sets draw on different
 * scales: 24 units in one, normally 512 in the other.
 */
type PathData = { viewBox: number; d: string };

/**
 * The package exports one string constant per icon. The cast lets a name computed at run time
 * index them; a name it lacks gives undefined despite the type, which is why pathFor checks the
 * result.
 */
const mdiPaths = mdi as unknown as Record<string, string>;

/**
 * Turns a hyphenated icon name into the package's export name by capitalising each part and
 * joining them: "human-female-dance" becomes "mdiHumanFemaleDance", and the single part "yoga"
 * becomes "mdiYoga".
 */
function mdiExportName(kebab: string): string {
  return `mdi${kebab
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}

/**
 * Reads the icon's SVG body, takes the path data out of each element and joins it into one string,
 * so a drawing made of several paths still ends up as a single path.
 */
function gameIconPath(name: string): PathData {
  const icon = gameIcons.icons[name];
  if (!icon) throw new Error(`game-icons has no "${name}"`);
  // Every drawing of the set is one or more plain `currentColor` paths; anything else would
  // need more than a single recoloured path to draw faithfully.
  const elements = icon.body.match(/<[^>]+>/g) ?? [];
  // The pattern must match the whole element, attribute order included. A group tag, another fill
  // or an extra attribute such as a transform stops the run with the element in the message,
  // instead of being dropped from the drawing.
  const paths = elements.map((element) => {
    const match = /^<path fill="currentColor" d="([^"]+)"\/>$/.exec(element);
    if (!match) throw new Error(`game-icons "${name}" holds ${element}`);
    return match[1];
  });
  // An icon's own width wins over the set's default width, and 512 is used when neither is given.
  // Only the width is read, so the drawing is taken to be square.
  return { viewBox: icon.width ?? gameIcons.width ?? 512, d: paths.join('') };
}

/**
 * Looks a source up in its set and throws when the name isn't there, so a wrong table entry ends
 * the run before main writes anything.
 */
function pathFor(source: Source): PathData {
  // "mdi:sail-boat" splits into "mdi" and "sail-boat". The cast narrows the plain string array
  // that split returns, and relies on icon names holding no colon of their own.
  const [set, name] = source.split(':') as ['mdi' | 'gi', string];
  if (set === 'gi') return gameIconPath(name);
  const d = mdiPaths[mdiExportName(name)];
  if (!d) throw new Error(`@mdi/js has no "${name}"`);
  return { viewBox: 24, d };
}

/**
 * Builds the constant's name in the generated file: "gi:soccer-ball" becomes gi_soccer_ball, as a
 * hyphen can't stand in an identifier. The set stays in the name because the table uses both
 * "mdi:run" and "gi:run", which would otherwise declare the same constant twice.
 */
function constantName(source: Source): string {
  const [set, name] = source.split(':');
  return `${set}_${name.replace(/-/g, '_')}`;
}

/**
 * One line of generated TypeScript for a drawing. The path goes between single quotes unescaped,
 * which works because SVG path data contains no quotes or backslashes.
 */
function declaration(source: Source, exported = false): string {
  const { viewBox, d } = pathFor(source);
  return `${exported ? 'export ' : ''}const ${constantName(source)}: SportPath = { viewBox: ${viewBox}, d: '${d}' };`;
}

/**
 * Checks the shared names, collects the distinct drawings, builds the file's text and writes it
 * formatted. Every lookup and the formatting finish before the write, so a failure in them leaves
 * the existing generated file as it was.
 */
async function main() {
  // A shared name must point at a key of the choices table, not at another shared name. Without
  // this check a wrong target would only fail later, inside constantName, with an error that
  // doesn't name the entry.
  for (const [name, target] of Object.entries(sameDrawingAs)) {
    if (!choices[target]) throw new Error(`"${name}" points at "${target}", which has no drawing`);
  }
  // The set leaves one constant per picture: tambeach and tamburello both choose "gi:tambourine",
  // which is declared once. Sorting makes the order of the declarations independent of the order
  // of the table.
  const sources = [...new Set(Object.values(choices))].sort();
  // Pairs each name with the constant it draws: padbol goes through padelball to gi_soccer_kick.
  // The names are written as unquoted object keys, so they must be valid identifiers, and a name
  // must not stand in both tables or the key would appear twice.
  const entries = [
    ...Object.entries(choices).map(([name, source]) => [name, constantName(source)]),
    ...Object.entries(sameDrawingAs).map(([name, target]) => [name, constantName(choices[target])]),
  ];
  // The constants come before sportPaths, which reads them as soon as the generated module loads.
  // The generic drawing is declared like the others and then has its first mdi_whistle replaced by
  // genericSportPath, the name that gets exported. The empty last item ends the text with a line
  // break.
  const text = [
    '// Generated by scripts/generate-sport-drawings.ts: change its table and run it again.',
    '// Path data from Material Design Icons (@mdi/js, Apache-2.0) and game-icons.net',
    `// (@iconify-json/game-icons, CC-BY-3.0, by ${gameIconsInfo.author.name}, ${gameIconsInfo.author.url ?? ''}).`,
    '',
    '/** One single-colour pictogram: a path in a square view box `viewBox` units wide. */',
    'export type SportPath = { readonly viewBox: number; readonly d: string };',
    '',
    '/** Drawn for every icon name without a picture of its own. */',
    declaration(genericSource, true).replace(constantName(genericSource), 'genericSportPath'),
    '',
    ...sources.map((source) => declaration(source)),
    '',
    '/** Icon name to picture; several names may share one. */',
    'export const sportPaths: Readonly<Record<string, SportPath>> = {',
    ...entries.map(([name, constant]) => `  ${name}: ${constant},`),
    '};',
    '',
  ].join('\n');
  // Resolved from the script's own folder, so the output lands in the same place whatever
  // directory the command is run from.
  const target = path.resolve(__dirname, '../src/components/SportIcon/sportDrawings.generated.ts');
  // Spreading the result also works when no Prettier configuration is found and it is null. The
  // filepath passed along with it lets Prettier pick the TypeScript parser from the extension.
  const options = await resolveConfig(target);
  writeFileSync(target, await format(text, { ...options, filepath: target }));
  console.log(
    `${entries.length} names, ${sources.length} drawings -> ${path.relative(process.cwd(), target)}`,
  );
}

void main();
