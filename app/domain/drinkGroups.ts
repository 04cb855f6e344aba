/** What was drunk of one kind: shown with the container of its first drink. */
export interface DrinkGroup {
  /** Container id of the group's first drunk drink. */
  drinkId: number;
  /** Raw ml, without the hydration efficiency. */
  volume: number;
  /** None when the first drink's container is unknown. */
  groupId?: number;
}

interface DrinkLike {
  drinkId: number;
  volume: number;
  isDrunk: boolean;
}

/**
 * The drunk drinks summed by their container's group, largest first, equal sums by group id.
 * A drink whose container is unknown makes a group of its own id, after the known ones of its size.
 */
export function groupDrinks(
  drinks: Iterable<DrinkLike>,
  containers: Record<string, { groupId: number } | undefined>,
): DrinkGroup[] {
  const groups = new Map<string, DrinkGroup>();
  for (const drink of drinks) {
    if (!drink.isDrunk) continue;
    const groupId = containers[String(drink.drinkId)]?.groupId;
    const key = groupId === undefined ? `unknown ${drink.drinkId}` : String(groupId);
    const group = groups.get(key);
    if (group) group.volume += drink.volume;
    else
      groups.set(
        key,
        groupId === undefined
          ? { drinkId: drink.drinkId, volume: drink.volume }
          : { drinkId: drink.drinkId, volume: drink.volume, groupId },
      );
  }
  const rank = (g: DrinkGroup) => g.groupId ?? Number.POSITIVE_INFINITY;
  return [...groups.values()].sort((a, b) => b.volume - a.volume || rank(a) - rank(b) || a.drinkId - b.drinkId);
}
