/*
 * Checks the ranking, the matching and the limit of `filterBirthPlaces` on a small table made
 * here, so the real one is not loaded.
 */
import { filterBirthPlaces, type BirthPlaceItem } from './municipalities';

const item = (title: string, index: number): BirthPlaceItem => ({
  id: String(index),
  title,
  province: 'XX',
});
/**
 * Eleven names holding "ROMA" stand before ROMA itself: taking the first ten matches in table
 * order would miss it, so the order matters.
 */
const TABLE = [
  'ACQUAROMANA',
  'BARBERINO ROMANO',
  'CASTROMARINO',
  'MONTEROMANO',
  'NEROMA',
  'PIETRAROMA',
  'QUAROMA',
  'ROCCAROMANA',
  'SANROMA',
  'TORROMA',
  'VALROMA',
  'ROMA',
  'ROMAGNANO SESIA',
  'MILANO',
].map(item);

describe('filterBirthPlaces', () => {
  it.each<[string, string, string[]]>([
    [
      'puts the name itself and those starting with the text first',
      'roma',
      ['ROMA', 'ROMAGNANO SESIA'],
    ],
    ['ignores case and outer blanks', ' Milano ', ['MILANO']],
    ['matches inside a name', 'castro', ['CASTROMARINO']],
  ])('%s', (_case, text, first) => {
    expect(
      filterBirthPlaces(TABLE, text)
        .slice(0, first.length)
        .map((m) => m.title),
    ).toEqual(first);
  });

  it('shows at most ten, and with no text the first ten of the table', () => {
    // Two names start with "ROM" and eleven more hold it, so thirteen matches are cut to ten.
    expect(filterBirthPlaces(TABLE, 'rom')).toHaveLength(10);
    expect(filterBirthPlaces(TABLE, '').map((m) => m.id)).toEqual(
      TABLE.slice(0, 10).map((m) => m.id),
    );
  });

  it('finds nothing for a text no name holds', () => {
    expect(filterBirthPlaces(TABLE, 'romax')).toEqual([]);
  });
});
