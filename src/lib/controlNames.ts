// Names of controls that repeat down a list: each says whose it is, after the words it is
// known by, so a screen reader's list of buttons tells one from another.

/** A counter button's name, saying whose quantity it changes when that is known. */
export function quantityLabel(change: 'Increase' | 'Decrease', itemName?: string): string {
  return itemName ? `${change} quantity of ${itemName}` : `${change} quantity`;
}

/** A heart's name: what a press does, to what. */
export function favoriteLabel(isFavorite: boolean, itemName?: string): string {
  const what = itemName ? `${itemName} ` : '';
  return isFavorite ? `Remove ${what}from favorites` : `Add ${what}to favorites`;
}
