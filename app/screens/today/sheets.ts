// The Today screen's sheets that open only on a tap: in the browser one chunk (lazySheets.web.tsx).
export { AddDrinkModal } from './addDrink/AddDrinkModal';
export { EditDrinkModal } from './editDrink/EditDrinkModal';
