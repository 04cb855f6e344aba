import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 16;

function Sun() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={3.2} fill="#f5b800" />
      <Path
        d="M8 1 V3 M8 13 V15 M1 8 H3 M13 8 H15 M3 3 L4.4 4.4 M11.6 11.6 L13 13 M3 13 L4.4 11.6 M11.6 4.4 L13 3"
        stroke="#f5b800"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Dumbbell() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={1} y={5} width={3} height={6} rx={1} fill="#429ffd" />
      <Rect x={12} y={5} width={3} height={6} rx={1} fill="#429ffd" />
      <Rect x={4} y={7} width={8} height={2} fill="#429ffd" />
    </Svg>
  );
}

function Food() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path
        d="M4 1 V6 M2.5 1 V5 Q2.5 7 4 7 Q5.5 7 5.5 5 V1 M4 7 V15"
        stroke="#f79b89"
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M11 15 V1 Q14 3 14 8 H11"
        stroke="#f79b89"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The markers under a day's circle, by the `icon` name of each condition. */
export const conditionIcons: Record<string, ComponentType> = { sun: Sun, dumbbell: Dumbbell, food: Food };
