/*
 * Checks which drawing a sport name leads to, and at what size. Each case renders one icon through
 * `drawn` and compares the resulting path with the generated path data, so a wrong picture shows
 * up as a different `d`. The last two cases look at the name list and the drawing table directly.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { SportIcon, sports, TarveloSportsEnum } from './index';
import { sportDrawings } from './sportDrawings';
import { genericSportPath, sportPaths } from './sportDrawings.generated';
import { sportIconSizes } from './styles';

/**
 * Both lookups throw unless exactly one match is on screen, so this also proves that an icon draws
 * a single path.
 */
function drawn(props: Parameters<typeof SportIcon>[0]) {
  render(<SportIcon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  const path = screen.UNSAFE_getByType(Path);
  return { svg: svg.props, path: path.props };
}

const colours = { color: '#fff', fill: '#fff', stroke: '#fff' };

describe('SportIcon', () => {
  it.each([
    ['padel', 'padel'],
    ['an enumeration name filed under its other form', 'tennis_da_tavolo'],
  ])('draws %s with its own picture at the size given', (_case, sport) => {
    // Width and height differ so that swapping them would fail.
    const { svg, path } = drawn({ sport, width: 35, height: 20, ...colours });
    expect(path.d).toBe(sportPaths[sport].d);
    expect(path.d).not.toBe(genericSportPath.d);
    expect(svg).toMatchObject({ width: 35, height: 20, color: '#fff' });
    expect(path).toMatchObject({ fill: '#fff', stroke: '#fff' });
  });

  // Names are matched exactly, with no trimming or change of case. "piscina" is a key of the
  // drawing table and "89" is a key of the two-way enumeration, so finding a name in either object
  // is not enough to give it its own picture.
  it.each([
    ['no name', undefined],
    ['an empty name', ''],
    ['a name the server uses outside the enumeration', 'multisport'],
    ['the enumeration name without a drawing', 'trainingsvg'],
    ['an alias key of the table', 'piscina'],
    ['another alias key', 'padelball'],
    ['a name in another case', 'Padel'],
    ['a name with a leading blank', ' padel'],
    ['a number of the enumeration', '89'],
  ])('draws the generic picture at its own size for %s', (_case, sport) => {
    const { svg, path } = drawn({ sport, width: 35, height: 35, ...colours });
    expect(path.d).toBe(genericSportPath.d);
    // The 35 × 35 asked for is ignored: the generic drawing stays at 25 × 25 and takes only the
    // colours.
    expect(svg).toMatchObject({
      width: sportIconSizes.generic,
      height: sportIconSizes.generic,
      color: '#fff',
    });
    expect(path).toMatchObject({ fill: '#fff', stroke: '#fff' });
  });

  it('numbers the names both ways and lists all but the training placeholder', () => {
    expect(TarveloSportsEnum.padel).toBe(89);
    expect(TarveloSportsEnum[141]).toBe('trainingsvg');
    expect(sports).toHaveLength(141);
    expect(sports[140]).toBe('motonautica');
  });

  it('files the diving picture a second time under "piscina"', () => {
    // Compares identity, not looks: names whose path is the same object share one cached
    // component.
    expect(sportDrawings.piscina).toBe(sportDrawings.nuoto_tuffi);
  });
});
