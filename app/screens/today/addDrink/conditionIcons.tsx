/*
 * Draws small vector pictures in grey or white and picks one by name. Each shape is a component
 * that takes its colour, and a table joins shape and colour under one key, which `ConditionIcon`
 * looks up.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#8e8e93';
const WHITE = '#ffffff';

function Sun({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={4} fill={color} />
      <Path
        d="M10 1 V3.5 M10 16.5 V19 M1 10 H3.5 M16.5 10 H19 M3.6 3.6 L5.4 5.4 M14.6 14.6 L16.4 16.4 M3.6 16.4 L5.4 14.6 M14.6 5.4 L16.4 3.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The end plates (1–5 and 17–21) overlap the inner ones (4–7 and 15–18) by one unit, and the bar
 * spans 7–15, so in one colour the five rectangles read as a single shape.
 */
function Dumbbell({ color }: { color: string }) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20">
      <Rect x={1} y={6} width={4} height={8} rx={1} fill={color} />
      <Rect x={17} y={6} width={4} height={8} rx={1} fill={color} />
      <Rect x={4} y={4} width={3} height={12} rx={1} fill={color} />
      <Rect x={15} y={4} width={3} height={12} rx={1} fill={color} />
      <Rect x={7} y={9} width={8} height={2} fill={color} />
    </Svg>
  );
}

function Food({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 2 V8 M3 2 V7 Q3 9 5 9 Q7 9 7 7 V2 M5 9 V18"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M14 18 V2 Q17 4 17 9 Q17 11 14 11" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * A new condition picture needs an entry here under the exact name that callers pass.
 */
const pictures: Record<string, () => React.JSX.Element> = {
  sunGrey: () => <Sun color={GREY} />,
  sunWhite: () => <Sun color={WHITE} />,
  dumbbellGrey: () => <Dumbbell color={GREY} />,
  dumbbellWhite: () => <Dumbbell color={WHITE} />,
  foodGrey: () => <Food color={GREY} />,
  foodWhite: () => <Food color={WHITE} />,
};

/** The chip picture of a condition, by its name in the condition table. */
export function ConditionIcon({ name }: { name: string }) {
  const Picture = pictures[name];
  // The record's type accepts any string, so an unknown name gives undefined here and draws
  // nothing instead of failing.
  return Picture ? <Picture /> : null;
}
