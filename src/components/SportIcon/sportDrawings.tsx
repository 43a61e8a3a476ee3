import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { DECORATIVE } from '../../utils/decorative';
import { genericSportPath, sportPaths, type SportPath } from './sportDrawings.generated';
import { sportIconSizes, STROKE_SHARE } from './styles';

export type SportDrawingProps = {
  width?: number;
  height?: number;
  /** Colour that `currentColor` resolves to: the fill when no `fill` is given. */
  color?: string;
  fill?: string;
  stroke?: string;
};

export type SportDrawing = ComponentType<SportDrawingProps>;

function makeDrawing(path: SportPath, defaultSize: number): SportDrawing {
  const viewBox = `0 0 ${path.viewBox} ${path.viewBox}`;
  const strokeWidth = path.viewBox * STROKE_SHARE;
  function Drawing({
    width = defaultSize,
    height = defaultSize,
    color,
    fill,
    stroke,
  }: SportDrawingProps) {
    return (
      // The sport's name is said beside the drawing.
      <Svg width={width} height={height} viewBox={viewBox} color={color} {...DECORATIVE}>
        <Path
          d={path.d}
          fill={fill ?? 'currentColor'}
          stroke={stroke}
          strokeWidth={stroke ? strokeWidth : undefined}
        />
      </Svg>
    );
  }
  return Drawing;
}

// Names that share a picture share one component, so the table holds each drawing once.
const drawingsByPath = new Map<SportPath, SportDrawing>();
function drawingOf(path: SportPath): SportDrawing {
  let drawing = drawingsByPath.get(path);
  if (!drawing) {
    drawing = makeDrawing(path, sportIconSizes.named);
    drawingsByPath.set(path, drawing);
  }
  return drawing;
}

/** Icon name to drawing, built once when the module loads. */
export const sportDrawings: Readonly<Record<string, SportDrawing>> = Object.freeze(
  Object.fromEntries(Object.entries(sportPaths).map(([name, path]) => [name, drawingOf(path)])),
);

const GenericDrawing = makeDrawing(genericSportPath, sportIconSizes.generic);

/** The generic sport drawing: it takes the colours only and keeps its own size. */
export function GenericSportDrawing({
  color,
  fill,
  stroke,
}: Pick<SportDrawingProps, 'color' | 'fill' | 'stroke'>) {
  return <GenericDrawing color={color} fill={fill} stroke={stroke} />;
}
