/** Values stored in `goalReasons` of the settings, in the order the user picked them. */
export const GoalReason = {
  training: 'training',
  control: 'control',
  energy: 'energy',
  goodSkin: 'good skin',
  loseWeight: 'lose weight',
  wellBeing: 'well-being',
} as const;

export type GoalReason = (typeof GoalReason)[keyof typeof GoalReason];
